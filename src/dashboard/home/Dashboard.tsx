import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Linking, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, CardMissingData } from '@/kit/controls';
import { failureNotice, SOMETHING_WENT_WRONG, useInAppNotification } from '@/kit/notifications';
import { HeaderTitle, Page } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import { getOrdersToDeliver, getOrdersWithRecipientNotContacted, ScanButton } from '@/scanning';
import { useDocumentUpload } from '@/shell/documents';
import { checklistItemsOrderExperiment, Experiment, Variant } from '@/shell/experiments';
import { Env } from '@/shell/config/Env';
import { raise } from '@/shell/telemetry/bugTracking';
import { saveKeeperEvent, updateUserV3 } from '@/shell/graphql/mutations';
import { DocumentType, KeeperStatus, type KeeperProfile } from '@/shell/graphql/types';
import type { MainStackParamList, MainTabParamList, RootStackParamList } from '@/shell/navigation/types';
import { useKeeperOptionsQuery, useUpdateKeeperUnreadMessagesCount } from '@/shell/review';
import {
  useFirstLaunchMarkers,
  useFirstWelcomeShown,
  useSessionExpiryOnFocus,
} from '@/shell/session/dashboardRules';
import { useProfile } from '@/shell/session/useProfile';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { AppVersionErrorModal } from '@/shell/startup/AppVersionErrorModal';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { useCheckAppVersionAuthorized } from '@/shell/startup/useCheckAppVersionAuthorized';
import { useCheckConnection } from '@/shell/startup/useCheckConnection';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import DashboardHeader from '../band/DashboardHeader';
import { Checklist, type ChecklistItem } from '../checklist/Checklist';
import {
  CHECKLIST_CTA,
  CHECKLIST_ORDERS,
  CHECKLIST_TITLES,
  stepCompleted,
  type ChecklistStep,
} from '../checklist/checklistItems';
import { CardFacebook } from '../community/CardFacebook';
import { CardKeeperDeliveryService } from '../community/CardKeeperDeliveryService';
import { ChatButton } from '../floatingButtons/ChatButton';
import { HelloMyBotCard } from '../floatingButtons/HelloMyBotCard';
import { AcceptLastCGUModal, EventPopup, WhatsNewModal } from '../startupModals';
import { PersonalInfosModal } from '../startupModals/PersonalInfosModal';
import { OrdersStats, ReturningParcels } from '../summary/OrdersStats';
import { styles } from './Dashboard.styles';
import {
  REFRESH_AFTER_S,
  useForcedPasswordReset,
  useLeftoverScanSession,
  useProfilingQuestionnaire,
  useStartupChain,
} from './startupChain';

// Opened only on the identity step: its code comes when first needed.
const UploadDocumentModal = lazy(() =>
  import('@/shell/documents/UploadDocumentModal').then((module) => ({ default: module.UploadDocumentModal })),
);

type Nav = NavigationProp<MainStackParamList & MainTabParamList & RootStackParamList>;

const CTA_EVENT = {
  title: "Le Keeper clique sur un CTA de l'application",
  description: "Clic sur un CTA de l'application.",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'CLIC_CTA',
  detailKeys: ['cta'],
};

export const TOOLTIP_DELAY_MS = 500;
export const FACEBOOK_HIDE_DELAY_MS = 1000;
const SAVE_FAILED = "Vos données n'ont pas pu être mises à jour";

const greeting = (firstName: string | null | undefined) =>
  firstName ? `Bonjour ${firstName} 👋` : 'Enchanté ! 👋';

/** The profile's questionnaire sheet; the app layer gives it, as the profile itself draws on this feature. */
export interface ProfilerModalProps {
  isOpened: boolean;
  onClose: () => void;
  notifyInApp: ReturnType<typeof useInAppNotification>['notifyInApp'];
}

export interface DashboardProps {
  ProfilerModal?: ComponentType<ProfilerModalProps>;
}

/** The home tab: what the keeper has to do next, by account status. */
export function Dashboard({ ProfilerModal }: DashboardProps) {
  const navigation = useNavigation<Nav>();
  const { me, loadingMe, refetchMe, loadingFields, scanButtonActivated } = useProfile();
  const { options, loading: optionsLoading } = useKeeperOptionsQuery();
  const { count } = useUpdateKeeperUnreadMessagesCount({ skip: optionsLoading || !options.isChatEnabled });
  const { uploadDocumentModalState, openUploadDocumentModal, closeUploadDocumentModal } = useDocumentUpload();
  const { appVersionAuthorized, appVersionIsLoading } = useCheckAppVersionAuthorized();
  const { isAppOffline } = useCheckConnection();
  const [saveEvent] = useMutation(saveKeeperEvent);
  const [loadToDeliver, toDeliver] = useLazyQuery(getOrdersToDeliver);
  const [loadToContact, toContact] = useLazyQuery(getOrdersWithRecipientNotContacted);
  useScreenAnalyticsOnNavigationFocus('Dashboard');
  // The refresh rule counts from the first render of this mount, never reset.
  const [firstRenderAt] = useState(() => Date.now());
  const refreshIfStale = useCallback(() => {
    if (Math.floor((Date.now() - firstRenderAt) / 1000) > REFRESH_AFTER_S)
      void refetchMe().catch(() => undefined);
  }, [firstRenderAt, refetchMe]);
  useSessionExpiryOnFocus({ isAppOffline, onLiveFocus: refreshIfStale });
  const firstWelcome = useFirstWelcomeShown();
  useFirstLaunchMarkers();
  useLeftoverScanSession(isAppOffline);
  useForcedPasswordReset(me);
  const startup = useStartupChain({ me, isAppOffline, firstWelcome });
  const profiler = useProfilingQuestionnaire(me);

  const { notifyInApp } = useInAppNotification();
  const [updateMe] = useMutation(updateUserV3);

  // The switch shows the keeper's choice at once and follows the server's value whenever the viewer changes.
  const serverActive = me?.deliveryServiceActive ?? false;
  const [switchActive, setSwitchActive] = useState(serverActive);
  const [seenActive, setSeenActive] = useState(serverActive);
  if (seenActive !== serverActive) {
    setSeenActive(serverActive);
    setSwitchActive(serverActive);
  }
  const switchDeliveryServiceAction = async (active: boolean) => {
    setSwitchActive(active);
    try {
      const { data } = await updateMe({ variables: { payload: { deliveryServiceActive: active } } });
      if (!data?.updateMeV3) throw new Error(SAVE_FAILED);
    } catch (error) {
      // Back to what the server holds: the choice was not saved.
      setSwitchActive(serverActive);
      notifyInApp(failureNotice(error, SOMETHING_WENT_WRONG));
    }
  };

  const [personalInfosOpen, setPersonalInfosOpen] = useState(false);
  const [facebookAllowed, setFacebookAllowed] = useState(false);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const hideFacebook = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    storage
      .getItem(AsyncStorageKeys.DASHBOARD_FACEBOOK_OPENED)
      .then((stored) => {
        let opened = false;
        try {
          opened = JSON.parse(stored ?? 'false') === true;
        } catch {
          opened = false;
        }
        if (alive && !opened) setFacebookAllowed(true);
      })
      .catch(() => undefined);
    const tooltip = setTimeout(() => setTooltipOpen(true), TOOLTIP_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(tooltip);
      clearTimeout(hideFacebook.current);
    };
  }, []);
  const openFacebook = () => {
    void storage.setItem(AsyncStorageKeys.DASHBOARD_FACEBOOK_OPENED, JSON.stringify(true)).catch(raise);
    if (Env.community_group_url) Linking.openURL(Env.community_group_url).catch(raise);
    hideFacebook.current = setTimeout(() => setFacebookAllowed(false), FACEBOOK_HIDE_DELAY_MS);
  };

  const validated = me?.status === KeeperStatus.VALIDATED;
  useEffect(() => {
    if (!validated) return;
    void loadToDeliver().catch(() => undefined);
    void loadToContact().catch(() => undefined);
  }, [validated, loadToDeliver, loadToContact]);

  const pullToRefresh = useCallback(async () => {
    const answer = (await refetchMe().catch(() => undefined)) as
      { data?: { me?: KeeperProfile } } | undefined;
    const status = answer?.data?.me?.status ?? me?.status;
    if (status !== KeeperStatus.VALIDATED) return;
    void toDeliver.refetch?.().catch(() => undefined);
    void toContact.refetch?.().catch(() => undefined);
  }, [refetchMe, me?.status, toDeliver, toContact]);

  const checklistItem = useCallback(
    (step: ChecklistStep, viewer: KeeperProfile): ChecklistItem => {
      const actions: Record<ChecklistStep, () => void> = {
        personal: () => navigation.navigate('ProfileInformations'),
        delivery: () => navigation.navigate('ProfileAddress', { from: 'Dashboard' }),
        identity: () => openUploadDocumentModal(DocumentType.IDCARD),
        charter: () => navigation.navigate('Chart'),
      };
      return {
        title: CHECKLIST_TITLES[step],
        completed: stepCompleted(step, viewer),
        loading: step === 'identity' ? loadingFields.IDCARD : false,
        onPress: () => {
          // Not waited for: a failed event does not stop the step, the client reports it.
          void saveEvent({
            variables: { payload: { ...CTA_EVENT, detailValues: [CHECKLIST_CTA[step]] } },
          }).catch(() => undefined);
          actions[step]();
        },
      };
    },
    [navigation, openUploadDocumentModal, loadingFields.IDCARD, saveEvent],
  );

  const checklists = useMemo(
    () =>
      me
        ? Object.entries(CHECKLIST_ORDERS).map(([variant, order]) => ({
            variant,
            items: order.map((step) => checklistItem(step, me)),
          }))
        : [],
    [me, checklistItem],
  );

  if (loadingMe && !me) return <LoadingScreen />;

  const status = me?.status;
  const covered = me?.address?.isCovered === true;
  const idCard = me?.documents?.find((document) => document.type === DocumentType.IDCARD);
  const returning = me?.returningParcels;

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
            refreshControl={<RefreshControl refreshing={loadingMe} onRefresh={() => void pullToRefresh()} />}
          >
            <View style={styles.title}>
              <HeaderTitle text={greeting(me.firstName)} />
            </View>
            {!covered ? (
              <Paragraph>
                {"Tavelo n'est pas encore présent dans votre quartier, mais nous arriverons prochainement 😃"}
              </Paragraph>
            ) : null}
            {status === KeeperStatus.NEW && !covered ? (
              <Paragraph>Complétez votre profil pour être prêt dès le jour J !</Paragraph>
            ) : null}
            {status === KeeperStatus.VALIDATED && !covered ? (
              <Paragraph>Vous êtes prêt pour le jour J !</Paragraph>
            ) : null}
            {status === KeeperStatus.NEW && covered ? (
              <>
                <Paragraph>
                  {"Avant de pouvoir chouchouter des colis, nous avons besoin d'en savoir plus sur vous 😊"}
                </Paragraph>
                <Button
                  smallButton
                  text="Pourquoi Tavelo a besoin de ces infos ? 🧐"
                  textStyle={styles.personalInfosText}
                  style={styles.personalInfosButton}
                  onPress={() => setPersonalInfosOpen(true)}
                />
              </>
            ) : null}
            {status === KeeperStatus.NEW ? (
              <Experiment experiment={checklistItemsOrderExperiment}>
                {checklists.map(({ variant, items }) => (
                  <Variant key={variant} name={variant}>
                    <Checklist items={items} />
                  </Variant>
                ))}
              </Experiment>
            ) : null}
            {status === KeeperStatus.IN_VALIDATION ? (
              <>
                <Paragraph>Votre profil est en cours de vérification par nos équipes 🤩</Paragraph>
                <Paragraph>Ne vous inquiétez pas, on va très vite ! 🔥</Paragraph>
              </>
            ) : null}
            {status === KeeperStatus.PENDING ? (
              <>
                <Paragraph>{"Nous avons besoin d'une action de votre part"}</Paragraph>
                {me.address?.status === 'PENDING' ? (
                  <CardMissingData
                    warning
                    text="Nous n'avons pas pu valider votre adresse"
                    navigation={() => navigation.navigate('PendingAddress')}
                  />
                ) : null}
                {idCard?.status === 'PENDING' ? (
                  <CardMissingData
                    warning
                    text="Nous n'avons pas pu valider votre pièce d'identité"
                    navigation={() => navigation.navigate('PendingIDCard')}
                  />
                ) : null}
              </>
            ) : null}
            {validated &&
            covered &&
            me.address?.isDeliveryServiceOpened &&
            toDeliver.data?.getOrdersToDeliver?.length === 0 ? (
              <>
                <CardKeeperDeliveryService
                  text="Partant pour livrer mes voisins"
                  switchActivated={switchActive}
                  onPressSwitch={(active) => void switchDeliveryServiceAction(active)}
                  loadingSwitch={optionsLoading}
                />
                <View style={styles.separator} />
              </>
            ) : null}
            {validated && covered && me.stats ? (
              <OrdersStats
                keeperStats={me.stats}
                ordersToDeliver={toDeliver.data?.getOrdersToDeliver ?? undefined}
                ordersWithRecipientNotContacted={
                  toContact.data?.getOrdersWithRecipientNotContacted ?? undefined
                }
                onAgendaButtonPressed={() => navigation.navigate('Agenda')}
              />
            ) : null}
            {validated && covered && returning && returning.nb > 0 ? (
              <ReturningParcels parcels={returning.parcels ?? []} />
            ) : null}
          </Page>
        </View>
      ) : (
        <LoadingScreen />
      )}
      <SafeAreaView style={styles.floating} pointerEvents="box-none" edges={['bottom']}>
        {me && scanButtonActivated ? <ScanButton /> : null}
        {me && scanButtonActivated && options.isHMBotEnabled ? (
          <HelloMyBotCard onPress={() => navigation.navigate('HelloMyBot')} />
        ) : null}
        {validated && !optionsLoading && !options.isChatEnabled && facebookAllowed ? (
          <CardFacebook
            onPress={openFacebook}
            tooltipOpen={tooltipOpen}
            closeTooltip={() => setTooltipOpen(false)}
          />
        ) : null}
        {options.isChatEnabled ? (
          <ChatButton onPress={() => navigation.navigate('ChatList')} hasNotification={count > 0} />
        ) : null}
      </SafeAreaView>
      {/* The start-up modals wait for the version check; an outdated version shows only its own. */}
      {!appVersionIsLoading ? <AppVersionErrorModal open={!appVersionAuthorized} /> : null}
      {!appVersionIsLoading && appVersionAuthorized && startup.eventPopupOpen && startup.eventPopup ? (
        <EventPopup open data={startup.eventPopup} onClose={startup.closeEventPopup} />
      ) : null}
      {!appVersionIsLoading && appVersionAuthorized && !startup.eventPopupOpen && startup.termsRequested ? (
        <AcceptLastCGUModal open closeCGUModal={startup.closeCGUModal} refetch={() => void refetchMe()} />
      ) : null}
      {!appVersionIsLoading && appVersionAuthorized && !startup.termsRequested ? (
        <WhatsNewModal
          open={startup.whatsNewRequested && !startup.eventPopupOpen}
          closeModal={startup.closeWhatsNew}
        />
      ) : null}
      {uploadDocumentModalState.opened ? (
        <Suspense fallback={null}>
          <UploadDocumentModal
            open={uploadDocumentModalState.opened}
            type={uploadDocumentModalState.type}
            cancel={closeUploadDocumentModal}
          />
        </Suspense>
      ) : null}
      <PersonalInfosModal open={personalInfosOpen} onClose={() => setPersonalInfosOpen(false)} />
      {ProfilerModal ? (
        <ProfilerModal isOpened={profiler.isOpened} onClose={profiler.close} notifyInApp={notifyInApp} />
      ) : null}
    </View>
  );
}
