/*
 * Shows the two employment questions in a sheet and saves the answers. Edits go straight through
 * `useProfile`, so the sheet keeps no copy of them; its own state is the saving flag and the
 * notice timer. `save` sends the payload, writes a returned record into the Apollo cache, asks the
 * host to close the sheet, then schedules a notice of success or failure.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import {
  failureNotice,
  type InAppNotificationContextValue,
  InAppNotificationType,
  SOMETHING_WENT_WRONG,
} from '@/kit/notifications';
import { HeaderArrow, HeaderTitle, Padded } from '@/kit/page';
import { backgroundColor } from '@/kit/theme';
import { createOrUpdateKeeperProfiling } from '@/shell/graphql/mutations';
import { useProfile } from '@/shell/session/useProfile';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { ProfileInformationsProfiling } from './ProfileInformationsProfiling';
import { profilingComplete, profilingPayload, writeProfilingToViewer } from './employment';

/** The notice follows once the sheet has gone, never over it. */
const PROFILER_NOTICE_DELAY_MS = 500;
/**
 * Window height left free of the sheet: a window 800 high gives a sheet of 660.
 */
const SHEET_MARGIN = 140;

export interface KeeperProfilerModalProps {
  isOpened: boolean;
  /**
   * The host owns the open flag, so this must turn `isOpened` false. It is also handed to
   * `notifyInApp` once a request has completed, so the host should accept a call for a sheet
   * already closed.
   */
  onClose: () => void;
  notifyInApp: InAppNotificationContextValue['notifyInApp'];
}

/** A tall sheet asking the two professional questions, saved at once with "Valider". */
export function KeeperProfilerModal({ isOpened, onClose, notifyInApp }: KeeperProfilerModalProps) {
  const { me, values, onChange } = useProfile();
  const { height } = useWindowDimensions();
  const [send, { client }] = useMutation(createOrUpdateKeeperProfiling);
  const [saving, setSaving] = useState(false);
  // A ref, as storing the handle must not cause a render and the cleanup at unmount has to read
  // the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useScreenAnalyticsOnNavigationFocus('KeeperProfilerModal');
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const later = (notify: () => void) => {
    timer.current = setTimeout(notify, PROFILER_NOTICE_DELAY_MS);
  };

  const save = async () => {
    // The button stays disabled until both answers are there; this check narrows the type for
    // `profilingPayload`.
    const profiling = values.profiling;
    if (!profiling) return;
    setSaving(true);
    try {
      const { data } = await send({ variables: { payload: profilingPayload(profiling) } });
      const saved = data?.createOrUpdateKeeperProfiling;
      // A request can complete without returning a record: the cache then stays as it was and the
      // error notice is chosen below.
      if (saved) writeProfilingToViewer(client.cache, me, saved);
      onClose();
      later(() =>
        notifyInApp(
          saved
            ? {
                type: InAppNotificationType.SUCCESS,
                title: "C'est fait ! 💪",
                text: 'Vos données ont pu être mises à jour',
                modalSize: 'small',
              }
            : {
                type: InAppNotificationType.ERROR,
                title: 'Oups 🙁',
                text: "Vos données n'ont pas pu être mises à jour",
                modalSize: 'small',
              },
          onClose,
        ),
      );
    } catch (error) {
      // A rejected request closes the sheet too, and its notice is built from the error: the
      // message "Serveur indisponible" becomes the notice's text.
      onClose();
      later(() => notifyInApp(failureNotice(error, SOMETHING_WENT_WRONG)));
    } finally {
      // Runs after success and failure alike, so a reopened sheet does not find its button still
      // loading.
      setSaving(false);
    }
  };

  // Only an open sheet waits for the viewer: a closed one leaves its host's screen visible.
  if (!me) return isOpened ? <LoadingScreen /> : null;

  return (
    <DownModal
      open={isOpened}
      accessibilityLabel="Pouvez vous compléter ces informations ?"
      height={height - SHEET_MARGIN}
      color={backgroundColor}
      testID="keeper-profiler-modal"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} bounces={false}>
        <Padded>
          <HeaderArrow onPress={onClose} />
          <HeaderTitle text="Pouvez vous compléter ces informations ?" />
          <ProfileInformationsProfiling values={values} onChange={onChange} />
          <Button
            text="Valider"
            onPress={() => void save()}
            disabled={!profilingComplete(values.profiling)}
            loading={saving}
            style={styles.button}
            testID="button-profiler-validate"
          />
        </Padded>
      </ScrollView>
    </DownModal>
  );
}

/**
 * `flexGrow` lets short content fill the sheet and sit in its middle, while longer content grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 24 },
  button: { marginTop: 24 },
});
