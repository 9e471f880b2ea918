import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import {
  addScanSessionData,
  endScanSession,
  formatLogDate,
  getScanSession,
  ScanSessionDataAction,
} from '@/scanning';
import { getViewer } from '@/shell/graphql/queries';
import { KeeperStatus, type KeeperProfile } from '@/shell/graphql/types';
import { checkServerTarget, reachableRouteNames } from '@/shell/navigation/serverTargets';
import { raise } from '@/shell/telemetry/bugTracking';
import { getEventPopup, type EventPopupContent } from '../startupModals/operations';
import { checkIfKeeperHasBeenValidatedForAnalytics } from './validationAnalytics';

const STARTUP_MODAL_DELAY_MS = 1500;
export const REFRESH_AFTER_S = 15;

type ViewerFlag = 'isLastCGUAccepted' | 'isLastWhatsNewAccepted';

/**
 * A scan-session log left by a run that never ended it is closed and sent, once per mount, as soon as the
 * phone is online. Only once: a log found later belongs to a scan going on now, which must not be cut.
 */
export function useLeftoverScanSession(isAppOffline: boolean): void {
  const checked = useRef(false);
  useEffect(() => {
    if (isAppOffline || checked.current) return;
    checked.current = true;
    void (async () => {
      if (!(await getScanSession())) return;
      await addScanSessionData({
        action: ScanSessionDataAction.SCAN_SESSION_UNFINISHED,
        eventDate: formatLogDate(new Date()),
        success: true,
      });
      await endScanSession();
    })().catch(raise);
  }, [isAppOffline]);
}

const profilingEmpty = (profiling: KeeperProfile['profiling'] | undefined) =>
  !profiling ||
  Object.values(profiling).every((value) => value === null || value === undefined || value === '');

/**
 * The profiling questionnaire opens for a validated keeper who has not answered it, at mount and whenever the
 * status or the answers change; once closed it stays closed until one of them changes.
 */
export function useProfilingQuestionnaire(me: KeeperProfile | undefined) {
  const status = me?.status;
  const empty = profilingEmpty(me?.profiling);
  const due = status === KeeperStatus.VALIDATED && empty;
  const key = `${status ?? ''}|${JSON.stringify(me?.profiling ?? null)}`;
  const [seen, setSeen] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  if (me && seen !== key) {
    setSeen(key);
    setOpen(due);
  }
  const close = useCallback(() => setOpen(false), []);
  return { isOpened: open, close };
}

/** A keeper whose password must be changed is sent to the change, at mount and each time the flag turns on. */
export function useForcedPasswordReset(me: KeeperProfile | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const required = me?.passwordResetRequired === true;
  useEffect(() => {
    if (required) navigation.navigate('ProfilePassword', { isResetPassword: true });
  }, [required, navigation]);
}

export interface StartupChainInput {
  me: KeeperProfile | undefined;
  isAppOffline: boolean;
  /** Whether the first-welcome marker was found at mount; null until known. */
  firstWelcome: boolean | null;
}

/**
 * The start-up modals, one at a time: a pending event popup first, then the updated terms, then the
 * what's-new note. Runs online, with a viewer, and never during a mount that began with the first welcome.
 */
export function useStartupChain({ me, isAppOffline, firstWelcome }: StartupChainInput) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loadPopup] = useLazyQuery(getEventPopup);
  const [eventPopup, setEventPopup] = useState<EventPopupContent | null>(null);
  const [eventPopupOpen, setEventPopupOpen] = useState(false);
  const [termsRequested, setTermsRequested] = useState(false);
  const [whatsNewRequested, setWhatsNewRequested] = useState(false);
  const popupShown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (isAppOffline || !me || firstWelcome !== false) return;
    let current = true;
    void (async () => {
      let nextStep = true;
      if (!popupShown.current) {
        try {
          const { data } = await loadPopup();
          const popup = data?.eventPopup;
          if (current && popup) {
            popupShown.current = true;
            setEventPopup(popup);
            setEventPopupOpen(true);
            nextStep = false;
          }
        } catch {
          // Reported by the client; the terms and the note are not held back by a popup that failed.
        }
      }
      // Nothing is asked while the popup shows: its closing runs the chain again.
      if (current && nextStep && !eventPopupOpen) {
        clearTimeout(timer.current);
        if (!me.isLastCGUAccepted)
          timer.current = setTimeout(() => setTermsRequested(true), STARTUP_MODAL_DELAY_MS);
        else if (!me.isLastWhatsNewAccepted)
          timer.current = setTimeout(() => setWhatsNewRequested(true), STARTUP_MODAL_DELAY_MS);
      }
      await checkIfKeeperHasBeenValidatedForAnalytics(me.status);
    })();
    return () => {
      current = false;
    };
  }, [me, isAppOffline, eventPopupOpen, firstWelcome, loadPopup]);

  // The cached viewer learns the answer at once, so that the chain does not ask again before a refresh.
  const acknowledge = useCallback(
    (flag: ViewerFlag) =>
      client.cache.updateQuery({ query: getViewer }, (data) =>
        data?.me ? { ...data, me: { ...data.me, [flag]: true } } : data,
      ),
    [client],
  );

  const closeEventPopup = useCallback(
    (skip?: boolean) => {
      setEventPopupOpen(false);
      if (skip) return;
      const target = checkServerTarget(eventPopup?.redirectTo, reachableRouteNames(navigation));
      if (target?.kind === 'address') Linking.openURL(target.url).catch(raise);
      if (target?.kind === 'route') navigation.navigate(target.name, { from: 'Dashboard' });
    },
    [eventPopup, navigation],
  );

  const closeCGUModal = useCallback(() => {
    setTermsRequested(false);
    acknowledge('isLastCGUAccepted');
  }, [acknowledge]);

  const closeWhatsNew = useCallback(() => {
    setWhatsNewRequested(false);
    acknowledge('isLastWhatsNewAccepted');
  }, [acknowledge]);

  return {
    eventPopup,
    eventPopupOpen,
    closeEventPopup,
    termsRequested,
    closeCGUModal,
    whatsNewRequested,
    closeWhatsNew,
  };
}
