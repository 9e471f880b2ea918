/*
 * Draws the agenda screen and carries the keeper's pending changes from the slot grid to the
 * server. AgendaSelector owns the changes and reports them through setChanges; while some are
 * pending, the validation bar shows, the page gets more room at its end and the chat button is
 * lifted. onSave sends them, waits for the agenda to be read again, then clears the selector
 * through its ref. That clearing calls back with undefined, which is what hides the bar.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatButton, Header } from '@/dashboard';
import { useInAppNotification } from '@/kit/notifications';
import { HeaderTitle, Padded, Page, TooltipHelp } from '@/kit/page';
import { AbsoluteValidationBar } from '@/kit/pickers';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useKeeperOptionsQuery, useUpdateKeeperUnreadMessagesCount } from '@/shell/review';
import { useProfile } from '@/shell/session/useProfile';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import analytics from '@/shell/telemetry/analytics';
import { raise } from '@/shell/telemetry/bugTracking';
import { mobileAnalytics } from '@/shell/telemetry/mobileAnalytics';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { DeploymentBanner } from '../banner/DeploymentBanner';
import type { UpdateAvailabilitiesVariables } from '../data/operations';
import { useAgenda } from '../data/useAgenda';
import { OnboardingAvailabilities } from '../howTo/OnboardingAvailabilities';
import type { Availability, AvailabilityChanges } from '../model/availabilities';
import { AgendaSelector, type AgendaSelectorHandle } from '../selector/AgendaSelector';
import { styles } from './Agenda.styles';
import { ERROR_MODAL_24H_DATA, ERROR_MODAL_DEFAULT_DATA, SUCCESS_MODAL_DATA } from './notifications';

/**
 * Swallows a rejected analytics call, so that a failure to log never surfaces as an unhandled
 * rejection.
 */
const noop = () => undefined;

/** A record as the server takes it: without the type name the client adds. */
export const cleanAvailabilityType = ({ __typename: _typename, ...record }: Availability) => record;

/**
 * Strips the type name from the records of the three lists, keeping their order. An empty list
 * stays an empty list, so a save with one deletion still sends created and updated as [].
 */
export const saveVariables = ({
  created,
  updated,
  deleted,
}: AvailabilityChanges): UpdateAvailabilitiesVariables => ({
  created: created.map(cleanAvailabilityType),
  updated: updated.map(cleanAvailabilityType),
  deleted: deleted.map(cleanAvailabilityType),
});

/** "Mes disponibilités": the keeper's slots by day, saved all at once from the validation bar. */
export function Agenda() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { agenda, updateAgenda, fetchLoading, updateLoading } = useAgenda();
  const { me, loadingMe } = useProfile();
  const { notifyInApp } = useInAppNotification();
  const { options, loading: optionsLoading } = useKeeperOptionsQuery();
  // The unread count is skipped while the options load and when chat is turned off, as the chat
  // button is not drawn then.
  const { count } = useUpdateKeeperUnreadMessagesCount({ skip: optionsLoading || !options.isChatEnabled });
  useScreenAnalyticsOnNavigationFocus('Agenda');

  const [reOpenView, setReOpenView] = useState(false);
  // Undefined means nothing is pending. The selector never reports an object with nothing in it,
  // so a plain truth test is enough below.
  const [changes, setChanges] = useState<AvailabilityChanges | undefined>(undefined);
  // True from the moment the server has accepted the changes until the agenda has been read again;
  // updateLoading alone is not relied on for that stretch.
  const [saved, setSaved] = useState(false);
  const selector = useRef<AgendaSelectorHandle>(null);
  // Lets onSave stop after an await when the keeper has left the screen meanwhile.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect, clean it up and run
    // it again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const email = me?.email;
  // Until the keeper is known, the grid would show locked, then vanish while the agenda is read.
  const busy = updateLoading || saved;

  const onSave = async () => {
    // Nothing to send, or a save is already running: a second press must not send the same changes
    // twice.
    if (!changes || busy) return;
    let refetched: Promise<void>;
    try {
      // The update resolves with a second promise for the new reading of the agenda, so success
      // can be announced before that reading ends.
      ({ refetched } = await updateAgenda({ variables: saveVariables(changes) }));
    } catch (error) {
      // The pending changes are left as they are, so the bar stays and the keeper can validate
      // again.
      raise(error);
      notifyInApp(ERROR_MODAL_DEFAULT_DATA(email));
      return;
    }
    if (!mounted.current) return;
    setSaved(true);
    notifyInApp(SUCCESS_MODAL_DATA);
    analytics.track('Agenda updated');
    // Not awaited: logging must not hold up the save.
    void mobileAnalytics.logEvent('agenda_updated').catch(noop);
    void mobileAnalytics.logTutorialComplete().catch(noop);
    // The bar stays busy until the agenda has been read again, whether that read succeeds or not.
    await refetched;
    if (!mounted.current) return;
    // Clearing comes after the new reading. Done earlier, the grid would fall back to the agenda
    // as it was before the save until the new one came in.
    setSaved(false);
    selector.current?.clearUpdatedAvailabilities();
  };

  return (
    <View style={styles.screen} testID="screen-Agenda">
      <Header smallPicture />
      <Page noPadTop contentContainerStyle={changes ? styles.pageEndAboveBar : styles.pageEnd}>
        <Padded style={styles.titleRow}>
          <HeaderTitle text="Mes disponibilités" />
          <TooltipHelp
            onPress={() => setReOpenView(!reOpenView)}
            accessibilityLabel="Comment remplir votre agenda"
          />
        </Padded>
        <DeploymentBanner />
        {fetchLoading || (loadingMe && !me) ? (
          <View style={styles.loading}>
            <LoadingScreen />
          </View>
        ) : (
          <AgendaSelector
            ref={selector}
            agenda={agenda}
            saving={busy}
            onAvailabilitiesUpdated={setChanges}
            onInvalidAvailibilityPressed={() => notifyInApp(ERROR_MODAL_24H_DATA(email))}
          />
        )}
      </Page>
      <SafeAreaView style={styles.floating} pointerEvents="box-none" edges={['bottom']}>
        {options.isChatEnabled ? (
          // Lifted above the validation bar while it shows, so that neither covers the other.
          <View style={[styles.floating, changes && styles.aboveBar]} pointerEvents="box-none">
            <ChatButton onPress={() => navigation.navigate('ChatList')} hasNotification={count > 0} />
          </View>
        ) : null}
        {changes ? (
          <AbsoluteValidationBar
            bottom={65}
            loading={busy}
            onCancel={() => selector.current?.clearUpdatedAvailabilities()}
            onValidate={() => void onSave()}
          />
        ) : null}
      </SafeAreaView>
      <OnboardingAvailabilities reOpenView={reOpenView} close={() => setReOpenView(false)} />
    </View>
  );
}
