/*
 * Builds the home tab around one profile object, `me`: hooks load it along with the options, the
 * version check and the connection state, and the results go down as props to the status notes,
 * the summary, the floating buttons and the start-up modals. Profile status and address coverage
 * together decide what the sheet holds. `refetchMe` is shared: the stale check calls it, the order
 * summaries receive it, and the start-up modals get a wrapped form of it. Every hook runs above
 * the early return for the first load, which keeps the hook order equal on each render.
 */
import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';
import { RefreshControl, View } from 'react-native';

import { useInAppNotification } from '@/kit/notifications';
import { HeaderTitle, Page } from '@/kit/page';
import { useDocumentUpload } from '@/shell/documents';
import { KeeperStatus } from '@/shell/graphql/types';
import { useKeeperOptionsQuery, useUpdateKeeperUnreadMessagesCount } from '@/shell/review';
import {
  useFirstLaunchMarkers,
  useFirstWelcomeShown,
  useSessionExpiryOnFocus,
} from '@/shell/session/dashboardRules';
import { useProfile } from '@/shell/session/useProfile';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { useCheckAppVersionAuthorized } from '@/shell/startup/useCheckAppVersionAuthorized';
import { useCheckConnection } from '@/shell/startup/useCheckConnection';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import DashboardHeader from '../band/DashboardHeader';
import { PersonalInfosModal } from '../startupModals/PersonalInfosModal';
import { styles } from './Dashboard.styles';
import { FloatingButtons } from './FloatingButtons';
import {
  REFRESH_AFTER_S,
  useForcedPasswordReset,
  useLeftoverScanSession,
  useProfilingQuestionnaire,
  useStartupChain,
} from './startupChain';
import { StartupModals } from './StartupModals';
import { StatusNotes } from './StatusNotes';
import { useChecklists } from './useChecklists';
import { useDeliverySwitch } from './useDeliverySwitch';
import { useFacebookCard } from './useFacebookCard';
import { useOrderSummaries } from './useOrderSummaries';
import { ValidatedSummary } from './ValidatedSummary';

// Opened only on the identity step: its code comes when first needed.
const UploadDocumentModal = lazy(() =>
  import('@/shell/documents/UploadDocumentModal').then((module) => ({ default: module.UploadDocumentModal })),
);

/**
 * Null, undefined and an empty string all take the second branch, so the greeting never shows a
 * gap where the name would be; "Léa" gives "Bonjour Léa 👋".
 */
const greeting = (firstName: string | null | undefined) =>
  firstName ? `Bonjour ${firstName} 👋` : 'Enchanté ! 👋';

/** The profile's questionnaire sheet; the app layer gives it, as the profile itself draws on this feature. */
export interface ProfilerModalProps {
  isOpened: boolean;
  onClose: () => void;
  /**
   * Typed from the hook's own return value, so a change to the notification function reaches
   * implementers of the sheet as a type error.
   */
  notifyInApp: ReturnType<typeof useInAppNotification>['notifyInApp'];
}

export interface DashboardProps {
  /**
   * When it is left out, no questionnaire is rendered, though `useProfilingQuestionnaire` still
   * runs because hooks can't be conditional.
   */
  ProfilerModal?: ComponentType<ProfilerModalProps>;
}

/** The home tab: what the keeper has to do next, by account status. */
export function Dashboard({ ProfilerModal }: DashboardProps) {
  const { me, loadingMe, refetchMe, loadingFields, scanButtonActivated } = useProfile();
  const { options, loading: optionsLoading } = useKeeperOptionsQuery();
  // The count is skipped until the options have loaded and chat is enabled. The number ends up
  // only on the chat button, which is itself drawn only when chat is enabled.
  const { count } = useUpdateKeeperUnreadMessagesCount({ skip: optionsLoading || !options.isChatEnabled });
  const { uploadDocumentModalState, openUploadDocumentModal, closeUploadDocumentModal } = useDocumentUpload();
  const { appVersionAuthorized, appVersionIsLoading } = useCheckAppVersionAuthorized();
  const { isAppOffline } = useCheckConnection();
  useScreenAnalyticsOnNavigationFocus('Dashboard');
  // The refresh rule counts from the first render of this mount, never reset.
  const [firstRenderAt] = useState(() => Date.now());
  // Changes identity only when `refetchMe` does, since the start time is fixed state.
  const refreshIfStale = useCallback(() => {
    // Elapsed time is cut to whole seconds and must exceed the limit: at the limit plus 0.9 s it
    // still floors to the limit and nothing happens, one full second past it the refetch starts.
    // From then on each call refetches. The catch keeps a failed background refresh from becoming
    // an unhandled rejection, and the data on screen stays as it is.
    if (Math.floor((Date.now() - firstRenderAt) / 1000) > REFRESH_AFTER_S)
      void refetchMe().catch(() => undefined);
  }, [firstRenderAt, refetchMe]);
  useSessionExpiryOnFocus({ isAppOffline, onLiveFocus: refreshIfStale });
  const firstWelcome = useFirstWelcomeShown();
  useFirstLaunchMarkers();
  useLeftoverScanSession(isAppOffline);
  useForcedPasswordReset(me);
  // Runs while `me` may still be missing, like the other hooks here that take it, so they must
  // accept an absent profile.
  const startup = useStartupChain({ me, isAppOffline, firstWelcome });
  const profiler = useProfilingQuestionnaire(me);
  const { notifyInApp } = useInAppNotification();

  // With no profile yet the switch starts from false, so the argument can turn true later, when
  // the profile arrives.
  const { switchActive, switchDeliveryService } = useDeliverySwitch(me?.deliveryServiceActive ?? false);
  const onSwitch = useCallback(
    (active: boolean) => void switchDeliveryService(active),
    [switchDeliveryService],
  );
  const [personalInfosOpen, setPersonalInfosOpen] = useState(false);
  // The empty dependency list is sound because React keeps state setters stable. A new function on
  // each render would defeat the memo around `StatusNotes`.
  const openPersonalInfos = useCallback(() => setPersonalInfosOpen(true), []);
  const closePersonalInfos = useCallback(() => setPersonalInfosOpen(false), []);
  const facebook = useFacebookCard();
  // The pull gesture goes through `pullToRefresh` from this hook, while the spinner follows
  // `loadingMe`, so it reflects the profile's loading rather than the promise that the gesture
  // starts.
  const summaries = useOrderSummaries(me, refetchMe);
  // Receives the function that opens the upload modal, so a checklist can set
  // `uploadDocumentModalState`, which in turn mounts the lazy modal at the bottom of the tree.
  const checklists = useChecklists(me, loadingFields.IDCARD, openUploadDocumentModal);

  // Full-screen loading is for the first load only. During a refetch `me` is still there, so the
  // sheet stays mounted and keeps its scroll position. If loading ends with no profile, the code
  // goes on and the loading screen takes just the sheet's place, under the header.
  if (loadingMe && !me) return <LoadingScreen />;

  const validated = me?.status === KeeperStatus.VALIDATED;
  // Strict comparison makes a missing address or a null flag count as not covered. The summary
  // needs both this and `validated`; a validated keeper outside the area gets a sentence from
  // `StatusNotes` instead.
  const covered = me?.address?.isCovered === true;

  // The upload modal is mounted only while opened, so closing it drops its local state. Its own
  // Suspense boundary matters: without it, loading the modal's code would suspend up to an outer
  // boundary and hide the whole dashboard.
  return (
    <View style={styles.screen} testID="screen-Dashboard">
      <DashboardHeader />
      {me ? (
        // The sheet's frame is a view of its own: the web's pull-to-refresh wraps the scrolling body in a
        // box that takes the body's style, and would clip a body pulled up over the band.
        <View style={styles.sheet} testID="dashboard-sheet">
          <Page
            style={styles.sheetBody}
            contentContainerStyle={styles.sheetContent}
            refreshControl={
              <RefreshControl refreshing={loadingMe} onRefresh={() => void summaries.pullToRefresh()} />
            }
          >
            <View style={styles.title}>
              <HeaderTitle text={greeting(me.firstName)} />
            </View>
            <StatusNotes me={me} checklists={checklists} onPersonalInfos={openPersonalInfos} />
            {validated && covered ? (
              <ValidatedSummary
                me={me}
                ordersToDeliver={summaries.ordersToDeliver}
                ordersToContact={summaries.ordersToContact}
                switchActive={switchActive}
                onSwitch={onSwitch}
                loadingSwitch={optionsLoading}
              />
            ) : null}
          </Page>
        </View>
      ) : (
        <LoadingScreen />
      )}
      <FloatingButtons
        scanShown={!!me && scanButtonActivated}
        validated={validated}
        options={options}
        optionsLoading={optionsLoading}
        unreadMessages={count}
        facebook={facebook}
      />
      <StartupModals
        appVersionIsLoading={appVersionIsLoading}
        appVersionAuthorized={appVersionAuthorized}
        startup={startup}
        refetchMe={() => void refetchMe()}
      />
      {uploadDocumentModalState.opened ? (
        <Suspense fallback={null}>
          <UploadDocumentModal
            open={uploadDocumentModalState.opened}
            type={uploadDocumentModalState.type}
            cancel={closeUploadDocumentModal}
          />
        </Suspense>
      ) : null}
      <PersonalInfosModal open={personalInfosOpen} onClose={closePersonalInfos} />
      {ProfilerModal ? (
        <ProfilerModal isOpened={profiler.isOpened} onClose={profiler.close} notifyInApp={notifyInApp} />
      ) : null}
    </View>
  );
}
