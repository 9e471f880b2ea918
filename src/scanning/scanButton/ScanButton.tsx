import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { TooltipHelp, useNavigationFocus } from '@/kit/page';
import { useUploadRecipientCard } from '@/shell/documents';
import { getViewer } from '@/shell/graphql/queries';
import type { KeeperProfile, ReturningParcel } from '@/shell/graphql/types';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import type { DeliveryCodeOrder } from '../graphql/orderMutations';
import { ScanButton as RoundScanButton } from '../help/ScanButton';
import { formatLogDate } from '../scanSession/logRecords';
import { addScanSessionData, endScanSession, startScanSession } from '../scanSession/scanSessionLog';
import { ScanSessionDataAction, ScanSessionType } from '../scanSession/types';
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

type Viewer = Pick<KeeperProfile, 'returningParcels'> | null | undefined;

const returnPossible = (viewer: Viewer) => {
  const nb = viewer?.returningParcels?.nb;
  return typeof nb === 'number' && nb > 0;
};

const logStep = (action: ScanSessionDataAction, extra: { response?: unknown } = {}) =>
  addScanSessionData({ action, eventDate: formatLogDate(new Date()), success: true, ...extra });

/** The floating scan entry and the chain of sheets it leads through, to the scanning modal. */
export function ScanButton({ scanningSession, resetScanningSession }: ScanButtonProps) {
  const { data, refetch } = useQuery(getViewer, { fetchPolicy: 'cache-and-network' });
  const viewer: Viewer = data?.me;

  const [onboardingNeeded, setOnboardingNeeded] = useState(false);
  const [onboardingOpen, setOnboardingOpen] = useState(false);
  const [choiceOpen, setChoiceOpen] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const [scanningOpen, setScanningOpen] = useState(false);
  const [sessionType, setSessionType] = useState<ScanSessionType | null>(null);
  const [deliveryOrder, setDeliveryOrder] = useState<DeliveryCodeOrder | null>(null);
  const [returningParcels, setReturningParcels] = useState<ReturningParcel[] | null>(null);
  // Set and read within one step, and drawn for the scanning modal.
  const identityFlag = useRef(false);
  const [identityCardDelivery, setIdentityCardDelivery] = useState(false);
  const setIdentity = useCallback((value: boolean) => {
    identityFlag.current = value;
    setIdentityCardDelivery(value);
  }, []);
  const choiceOpenRef = useRef(false);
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

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, NEXT_SHEET_DELAY_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const openChoice = useCallback((open: boolean) => {
    choiceOpenRef.current = open;
    setChoiceOpen(open);
  }, []);

  const readOnboarding = useCallback(() => {
    storage
      .getJSON<boolean>(AsyncStorageKeys.ONBOARDING_SCAN_MODAL_DISPLAYED, false)
      .then((displayed) => setOnboardingNeeded(displayed !== true))
      .catch(() => setOnboardingNeeded(true));
  }, []);
  useEffect(readOnboarding, [readOnboarding]);
  useNavigationFocus(readOnboarding, [readOnboarding]);

  const closeChoice = useCallback(
    async (end = false) => {
      openChoice(false);
      if (!end) return;
      await logStep(ScanSessionDataAction.CLOSE_MODAL);
      setIdentity(false);
      await endScanSession();
    },
    [openChoice, setIdentity],
  );

  const onNoPhoto = useCallback(() => void closeChoice(true), [closeChoice]);
  const upload = useUploadRecipientCard(onNoPhoto);

  const openOnboarding = useCallback(() => {
    if (choiceOpenRef.current) {
      openChoice(false);
      later(() => setOnboardingOpen(true));
    } else {
      setOnboardingOpen(true);
    }
    void logStep(ScanSessionDataAction.OPEN_HELP_MODAL);
  }, [later, openChoice]);

  const closeOnboarding = useCallback(() => {
    setOnboardingNeeded(false);
    setOnboardingOpen(false);
    void storage.setJSON(AsyncStorageKeys.ONBOARDING_SCAN_MODAL_DISPLAYED, true).catch(() => undefined);
    later(() => openChoice(true));
  }, [later, openChoice]);

  const pressScanButton = useCallback(async () => {
    if (!Sheets && !(await fetchSheets())) {
      notifyInApp(SHEETS_LOAD_FAILED_NOTIF);
      return;
    }
    await startScanSession();
    if (onboardingNeeded) {
      openOnboarding();
      return;
    }
    openChoice(true);
    void logStep(ScanSessionDataAction.OPEN_CHOICE_MODAL);
  }, [Sheets, fetchSheets, notifyInApp, onboardingNeeded, openChoice, openOnboarding]);

  const chooseScanSessionType = useCallback(
    (type: ScanSessionType, from: Viewer = viewer) => {
      void closeChoice();
      setSessionType(type);
      if (returnPossible(from) && type === ScanSessionType.RETURNING) {
        setReturningParcels(from?.returningParcels.parcels ?? null);
      }
      // A hand-over starts with the recipient's code, unless a photo of their document stands for it.
      if (type !== ScanSessionType.DELIVERY || identityFlag.current) later(() => setScanningOpen(true));
      else later(() => setCodeOpen(true));
      void logStep(ScanSessionDataAction.CHOICE_SESSION_TYPE, { response: { type } });
    },
    [closeChoice, later, viewer],
  );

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
    setCodeOpen(false);
    await logStep(ScanSessionDataAction.CLOSE_MODAL);
    setIdentity(false);
    await endScanSession();
  }, [setIdentity]);

  const validateDeliveryCode = useCallback(
    (order: DeliveryCodeOrder) => {
      setCodeOpen(false);
      setDeliveryOrder(order);
      later(() => setScanningOpen(true));
    },
    [later],
  );

  const selectIdentityCard = useCallback(() => {
    setCodeOpen(false);
    setIdentity(true);
    later(() => void upload.startUploadDocument(() => chooseScanSessionType(ScanSessionType.DELIVERY)));
  }, [chooseScanSessionType, later, setIdentity, upload]);

  const cancelScanParcels = useCallback(
    async (end?: boolean) => {
      setScanningOpen(false);
      setDeliveryOrder(null);
      setReturningParcels(null);
      setIdentity(false);
      // The recipient's photo is someone else's document: it leaves the phone once its uploads settled.
      upload.discardUploadDocument();
      resetScanningSession?.();
      if (end === false) return;
      await logStep(ScanSessionDataAction.CLOSE_MODAL);
      await endScanSession();
    },
    [resetScanningSession, setIdentity, upload],
  );

  return (
    <>
      <View style={styles.row} pointerEvents="box-none" testID="scan-button">
        {onboardingNeeded ? (
          <TooltipHelp onPress={openOnboarding} style={styles.help} testID="button-scan-onboarding" />
        ) : null}
        <RoundScanButton onPress={() => void pressScanButton()} />
      </View>
      {Sheets ? (
        <Sheets
          onboardingOpen={onboardingOpen}
          closeOnboarding={closeOnboarding}
          choiceOpen={choiceOpen}
          closeChoice={closeChoice}
          chooseScanSessionType={(type) => chooseScanSessionType(type)}
          returnPossible={returnPossible(viewer)}
          openOnboarding={openOnboarding}
          codeOpen={codeOpen}
          cancelDeliveryCode={cancelDeliveryCode}
          validateDeliveryCode={validateDeliveryCode}
          selectIdentityCard={selectIdentityCard}
          scanningOpen={scanningOpen}
          cancelScanParcels={cancelScanParcels}
          sessionType={sessionType}
          deliveryOrder={deliveryOrder}
          returningParcels={returningParcels}
          uploadDocument={upload.finishUploadDocument}
          identityCardDelivery={identityCardDelivery}
        />
      ) : null}
    </>
  );
}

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
