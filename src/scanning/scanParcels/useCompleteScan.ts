/*
 * Completes a scanning session: it may first ask whether all parcels were scanned, then sends the
 * session, ends the session log and raises a success notification. What comes next hangs on
 * callbacks: closing the success closes the modal and leads either to navigation or to the
 * carrier's barcode, whose own closing navigates. Session and orders are read from `stateRef` when
 * an action starts, so it works on the latest state. A failed request leaves the modal, the list
 * and the log in place for another try.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { getViewer } from '@/shell/graphql/queries';
import type { ReturningParcel } from '@/shell/graphql/types';
import type { MainStackParamList } from '@/shell/navigation/types';
import { reviewRandomValue, useReviewApp } from '@/shell/review';
import analytics from '@/shell/telemetry/analytics';
import { raise } from '@/shell/telemetry/bugTracking';
import { mobileAnalytics } from '@/shell/telemetry/mobileAnalytics';
import { brightness } from '../camera';
import { CounterScanContainer } from '../counterScan/CounterScanContainer';
import {
  scanCompletedRefetch,
  scanCompletedV3190,
  type CompletedOrder,
  type ScanCompletedResult,
} from '../operations/scanMutations';
import { CounterScanBarcodeFormat, OrderStatus } from '../model/order';
import { formatLogDate } from '../scanSession/logRecords';
import { addScanSessionData, endScanSession, updateScanSessionLastData } from '../scanSession/scanSessionLog';
import { ScanSessionDataAction } from '../scanSession/types';
import { ERROR_MODAL_DATA, WARNING_MULTI_SCAN_MODAL_DATA } from '../texts/scanTexts';
import type { ScanState } from './scanState';
import { needsMultiScanWarning, successRecord, type ScanOrder } from './sessionRules';

/** The barcode and the review prompt come this long after the success notification closed. */
export const AFTER_SUCCESS_DELAY_MS = 1000;

export const COUNTER_SCAN_TITLE = 'Présentez ce code-barres au livreur';

/**
 * Passed as an explicit close callback where closing must do nothing, so that no earlier callback
 * is left to run.
 */
const noop = () => undefined;
const now = () => formatLogDate(new Date());

export interface CompleteScanInput {
  /** The latest committed state of the scanning modal. */
  stateRef: RefObject<ScanState>;
  deliveryOrder: ScanOrder | null;
  /**
   * A non-null list, even an empty one, selects the return's success text.
   */
  returningParcels: ReturningParcel[] | null;
  isIdentityCardDelivery: boolean;
  cancel: (end?: boolean) => void;
  switchCameraOff: (epoch: number) => void;
}

type CounterScan = NonNullable<ScanCompletedResult['counterScan']>;

const counterScanNotification = (counterScan: CounterScan): InAppNotification => ({
  type: InAppNotificationType.BARCODE,
  title: COUNTER_SCAN_TITLE,
  text: createElement(CounterScanContainer, { counterScan }),
  modalSize: counterScan.format === CounterScanBarcodeFormat.QRCODE ? 'xlarge' : 'large',
});

/** Ends a scanning session with the server, tells the keeper, and opens the order or the parcels at home. */
export function useCompleteScan({
  stateRef,
  deliveryOrder,
  returningParcels,
  isIdentityCardDelivery,
  cancel,
  switchCameraOff,
}: CompleteScanInput) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { notifyInApp, closeInAppNotificationNoCb } = useInAppNotification();
  const reviewApp = useReviewApp();
  // Reads the cache only and sends no request; while the viewer is not there, the error text gets
  // an undefined email.
  const { data: viewer } = useQuery(getViewer, { fetchPolicy: 'cache-only' });
  const email = viewer?.me?.email;
  const [completingScan, setCompletingScan] = useState(false);
  // The ref blocks a second press at once, where the state would only change with the next render.
  const completing = useRef(false);

  // The screen's own level, read once, so that it can come back after the barcode was shown.
  const initialBrightness = useRef<number | null>(null);
  useEffect(() => {
    let alive = true;
    void brightness.readBrightness().then((level) => {
      if (alive && initialBrightness.current === null) initialBrightness.current = level;
    });
    return () => {
      alive = false;
    };
  }, []);

  // One order opens its detail; none, or two and more, open the list, as no single order could be
  // chosen.
  const navigateAfter = useCallback(
    (orders: readonly CompletedOrder[]) => {
      if (orders.length === 1) navigation.navigate('OrderDetail', { orderId: orders[0].id });
      else navigation.navigate('MainTabbar', { screen: 'Tracking', params: { screen: 'AtHome' } });
    },
    [navigation],
  );

  // The hold starts before the delay and lasts until the barcode is closed, so `release` must stay
  // in that callback.
  const showCounterScan = useCallback(
    (counterScan: CounterScan, orders: readonly CompletedOrder[]) => {
      const release = brightness.holdRaisedBrightness();
      setTimeout(() => {
        void brightness.raiseBrightness();
        notifyInApp(counterScanNotification(counterScan), () => {
          navigateAfter(orders);
          void brightness.restoreBrightness(initialBrightness.current);
          release();
        });
      }, AFTER_SUCCESS_DELAY_MS);
    },
    [navigateAfter, notifyInApp],
  );

  // Logs the attempt, sends it, then ends the log before telling the keeper. The order matters:
  // `updateScanSessionLastData` changes the latest entry, so SCAN_COMPLETED has to be the last one
  // until the answer is written.
  const sendCompletion = useCallback(async (): Promise<void> => {
    if (completing.current) return;
    // One snapshot serves the log, the request and the success text, even if the state changes
    // while they wait.
    const { epoch, session } = stateRef.current;
    completing.current = true;
    setCompletingScan(true);
    try {
      await addScanSessionData({
        action: ScanSessionDataAction.SCAN_COMPLETED,
        eventDate: now(),
        parameters: { parcels: session.scannedParcels, type: session.type },
      });
      let result: ScanCompletedResult;
      try {
        const { data } = await client.mutate({
          mutation: scanCompletedV3190,
          variables: { currentKeeperScanSession: session },
          ...scanCompletedRefetch,
        });
        await updateScanSessionLastData({ success: true });
        switchCameraOff(epoch);
        // An answer without result takes the same path as a failed request; the catch then
        // replaces the success just logged.
        if (!data?.scanCompletedV3190) throw new Error('No data retrieved');
        result = data.scanCompletedV3190;
      } catch (error) {
        notifyInApp(ERROR_MODAL_DATA(email), noop);
        await updateScanSessionLastData({ success: false, response: error });
        return;
      }

      // The mobile events are not awaited and their failures are swallowed, so they cannot hold up
      // a reception the server has accepted.
      if (result.isFirstReception) {
        analytics.track('First parcel reception');
        void mobileAnalytics.logEvent('first_parcel_reception').catch(noop);
        void mobileAnalytics
          .logEvent('share', { item_id: '1', content_type: 'NA', method: 'NA' })
          .catch(noop);
      }

      await addScanSessionData({
        action: ScanSessionDataAction.CLOSE_MODAL,
        eventDate: now(),
        success: true,
      });
      await endScanSession();

      // Null and empty differ: null skips the success and the barcode, while an empty list still
      // shows the success and then falls back to the parcels at home.
      const orders = result.orders;
      if (!orders) {
        // Nothing to show on the modal any more: it closes before the parcels at home open.
        cancel(false);
        navigation.navigate('MainTabbar', { screen: 'Tracking', params: { screen: 'AtHome' } });
        return;
      }
      const { counterScan } = result;
      const record = successRecord({
        returningParcels,
        hasDeliveryOrder: deliveryOrder !== null,
        isIdentityCardDelivery,
        scannedParcels: session.scannedParcels,
      });
      // `cancel` comes first, so the modal is told to close before a screen opens or the barcode's
      // timer starts.
      notifyInApp(record, () => {
        cancel(false);
        if (counterScan?.barcodeEnabled) showCounterScan(counterScan, orders);
        else navigateAfter(orders);
        // Only the first order is looked at; an empty list gives undefined and no prompt. This
        // timer runs beside the barcode's, with the same delay.
        if (orders[0]?.status === OrderStatus.DELIVERED_TO_RECIPIENT) {
          setTimeout(
            () => void reviewApp(reviewRandomValue.ORDER_DELIVERED).catch(raise),
            AFTER_SUCCESS_DELAY_MS,
          );
        }
      });
    } finally {
      // Runs after the early returns too, so a failed completion can be pressed again.
      completing.current = false;
      setCompletingScan(false);
    }
  }, [
    cancel,
    client,
    deliveryOrder,
    email,
    isIdentityCardDelivery,
    navigateAfter,
    navigation,
    notifyInApp,
    returningParcels,
    reviewApp,
    showCounterScan,
    stateRef,
    switchCameraOff,
  ]);

  const completeScan = useCallback(
    async (skipMultiScanWarning = false): Promise<void> => {
      if (!skipMultiScanWarning && needsMultiScanWarning(stateRef.current.orders, stateRef.current.session)) {
        // The callback names `warning` itself, which works because it runs on a press, after the
        // constant is set.
        const warning: InAppNotification = WARNING_MULTI_SCAN_MODAL_DATA(() => {
          // Back to scanning: the warning's completion must not stay behind for a later notification.
          notifyInApp(warning, noop);
          closeInAppNotificationNoCb();
        });
        // Goes to `sendCompletion` directly: calling `completeScan` without its flag would find
        // the same Colissimo parcel and repeat the question.
        notifyInApp(warning, () => void sendCompletion());
        return;
      }
      await sendCompletion();
    },
    [closeInAppNotificationNoCb, notifyInApp, sendCompletion, stateRef],
  );

  return { completeScan, completingScan };
}
