import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { TooltipHelp, useNavigationFocus } from '@/kit/page';
import { useUploadRecipientCard } from '@/shell/documents';
import { getViewer } from '@/shell/graphql/queries';
import { AsyncStorageKeys, isBoolean, storage } from '@/shell/storage';
import type { DeliveryCodeOrder } from '../operations/orderMutations';
import { ScanButton as RoundScanButton } from '../help/ScanButton';
import { formatLogDate } from '../scanSession/logRecords';
import { addScanSessionData, endScanSession, startScanSession } from '../scanSession/scanSessionLog';
import { ScanSessionDataAction, ScanSessionType } from '../scanSession/types';
import { initialScanFlow, returnPossible, scanFlowReducer, type Viewer } from './scanFlow';
import type { ScanSheets as ScanSheetsComponent } from './ScanSheets';

// The sheets come in their own chunk, fetched once the button is drawn; a press waits for them if needed.
const loadSheets = () => import('./ScanSheets').then((module) => module.ScanSheets);

const SHEETS_LOAD_FAILED_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Scan indisponible',
  text: 'Impossible de charger le scan. Vérifiez votre connexion, puis réessayez.',
};

/** One sheet at a time: the next opens once the previous one has slid away. */
export const NEXT_SHEET_DELAY_MS = 500;

export interface ScanButtonProps {
  /** A session type chosen by the host screen: the flow goes straight to it. */
  scanningSession?: ScanSessionType | null;
  /** Called when the scanning modal closes, so that the host can clear `scanningSession`. */
  resetScanningSession?: () => void;
}

const logStep = (action: ScanSessionDataAction, extra: { response?: unknown } = {}) =>
  addScanSessionData({ action, eventDate: formatLogDate(new Date()), success: true, ...extra });

/** The floating scan entry and the chain of sheets it leads through, to the scanning modal. */
export const ScanButton = memo(function ScanButton({
  scanningSession,
  resetScanningSession,
}: ScanButtonProps) {
  const { data, refetch } = useQuery(getViewer, { fetchPolicy: 'cache-and-network' });
  const viewer: Viewer = data?.me;

  const [flow, dispatch] = useReducer(scanFlowReducer, initialScanFlow);
  const { notifyInApp } = useInAppNotification();

  const [Sheets, setSheets] = useState<typeof ScanSheetsComponent | null>(null);
  const fetchSheets = useCallback(
    () =>
      loadSheets().then(
        (component) => {
          setSheets(() => component);
          return true;
        },
        () => false,
      ),
    [],
  );
  useEffect(() => {
    let mounted = true;
    loadSheets()
      .then((component) => mounted && setSheets(() => component))
      // A lost connection: the next press tries again.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const readOnboarding = useCallback(() => {
    storage
      .getJSON(AsyncStorageKeys.ONBOARDING_SCAN_MODAL_DISPLAYED, false, isBoolean)
      .then((displayed) => dispatch({ type: 'onboardingNeeded', needed: displayed !== true }))
      .catch(() => dispatch({ type: 'onboardingNeeded', needed: true }));
  }, []);
  useEffect(readOnboarding, [readOnboarding]);
  useNavigationFocus(readOnboarding, [readOnboarding]);

  const closeChoice = useCallback(async (end = false) => {
    dispatch({ type: 'closeChoice' });
    if (!end) return;
    await logStep(ScanSessionDataAction.CLOSE_MODAL);
    dispatch({ type: 'identityCardDelivery', value: false });
    await endScanSession();
  }, []);

  const onNoPhoto = useCallback(() => void closeChoice(true), [closeChoice]);
  const upload = useUploadRecipientCard(onNoPhoto);

  const openOnboarding = useCallback(() => {
    dispatch({ type: 'openOnboarding' });
    void logStep(ScanSessionDataAction.OPEN_HELP_MODAL);
  }, []);

  const closeOnboarding = useCallback(() => {
    dispatch({ type: 'closeOnboarding' });
    void storage.setJSON(AsyncStorageKeys.ONBOARDING_SCAN_MODAL_DISPLAYED, true).catch(() => undefined);
  }, []);

  const pressScanButton = useCallback(async () => {
    if (!Sheets && !(await fetchSheets())) {
      notifyInApp(SHEETS_LOAD_FAILED_NOTIF);
      return;
    }
    await startScanSession();
    if (flow.onboardingNeeded) {
      openOnboarding();
      return;
    }
    dispatch({ type: 'openChoice' });
    void logStep(ScanSessionDataAction.OPEN_CHOICE_MODAL);
  }, [Sheets, fetchSheets, notifyInApp, flow.onboardingNeeded, openOnboarding]);

  const chooseScanSessionType = useCallback(
    (type: ScanSessionType, from: Viewer = viewer) => {
      dispatch({ type: 'choose', sessionType: type, viewer: from });
      void logStep(ScanSessionDataAction.CHOICE_SESSION_TYPE, { response: { type } });
    },
    [viewer],
  );

  // The next sheet opens once the previous one has slid away; the photo of the document is taken then too.
  const { startUploadDocument } = upload;
  useEffect(() => {
    const step = flow.next;
    if (!step) return;
    const timer = setTimeout(() => {
      dispatch({ type: 'advance' });
      if (step === 'identityUpload')
        void startUploadDocument(() => chooseScanSessionType(ScanSessionType.DELIVERY));
    }, NEXT_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new step starts the delay; a new callback from a re-render does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow.next]);

  // A host screen that presets the session goes straight to it, with the viewer just fetched.
  useEffect(() => {
    if (!scanningSession) return;
    let alive = true;
    refetch()
      .then((result) => {
        if (alive) chooseScanSessionType(scanningSession, result.data?.me);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Only a new preset starts the flow; a refreshed viewer does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scanningSession]);

  const cancelDeliveryCode = useCallback(async () => {
    dispatch({ type: 'closeCode' });
    await logStep(ScanSessionDataAction.CLOSE_MODAL);
    dispatch({ type: 'identityCardDelivery', value: false });
    await endScanSession();
  }, []);

  const validateDeliveryCode = useCallback(
    (order: DeliveryCodeOrder) => dispatch({ type: 'codeValidated', order }),
    [],
  );

  const selectIdentityCard = useCallback(() => dispatch({ type: 'identityCardChosen' }), []);

  const cancelScanParcels = useCallback(
    async (end?: boolean) => {
      dispatch({ type: 'closeScanning' });
      // The recipient's photo is someone else's document: it leaves the phone once its uploads settled.
      upload.discardUploadDocument();
      resetScanningSession?.();
      if (end === false) return;
      await logStep(ScanSessionDataAction.CLOSE_MODAL);
      await endScanSession();
    },
    [resetScanningSession, upload],
  );

  return (
    <>
      <View style={styles.row} pointerEvents="box-none" testID="scan-button">
        {flow.onboardingNeeded ? (
          <TooltipHelp onPress={openOnboarding} style={styles.help} testID="button-scan-onboarding" />
        ) : null}
        <RoundScanButton onPress={() => void pressScanButton()} />
      </View>
      {Sheets ? (
        <Sheets
          onboardingOpen={flow.onboardingOpen}
          closeOnboarding={closeOnboarding}
          choiceOpen={flow.choiceOpen}
          closeChoice={closeChoice}
          chooseScanSessionType={(type) => chooseScanSessionType(type)}
          returnPossible={returnPossible(viewer)}
          openOnboarding={openOnboarding}
          codeOpen={flow.codeOpen}
          cancelDeliveryCode={cancelDeliveryCode}
          validateDeliveryCode={validateDeliveryCode}
          selectIdentityCard={selectIdentityCard}
          scanningOpen={flow.scanningOpen}
          cancelScanParcels={cancelScanParcels}
          sessionType={flow.sessionType}
          deliveryOrder={flow.deliveryOrder}
          returningParcels={flow.returningParcels}
          uploadDocument={upload.finishUploadDocument}
          identityCardDelivery={flow.identityCardDelivery}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 75,
    right: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  help: { marginLeft: 0, marginRight: 10 },
});
