import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useInAppNotification } from '@/kit/notifications';
import { isConnectionFailure } from '@/shell/graphql/failures';
import type { ReturningParcel } from '@/shell/graphql/types';
import { requestCameraPermission, type CameraPermission } from '../camera';
import { getParcelForDelivery } from '../operations/parcelLookup';
import { checkScannedParcels, type ScannedParcelInput } from '../operations/scanMutations';
import { ParcelStatus } from '../model/parcel';
import { formatLogDate } from '../scanSession/logRecords';
import { addScanSessionData, updateScanSessionLastData } from '../scanSession/scanSessionLog';
import { MethodScanParcel, ScanSessionDataAction, ScanSessionType } from '../scanSession/types';
import {
  WARNING_DELIVERY_MODAL_DATA,
  WARNING_RECEPTION_DEFAULT_MODAL_DATA,
  WARNING_RETURN_MODAL_DATA,
} from '../texts/scanTexts';
import { CHECK_FAILED_CARD, ID_CARD_UPLOAD_FAILED } from './scanParcelsTexts';
import { initialScanState, refusedEntry, scanReducer } from './scanState';
import {
  DELIVERABLE_STATUSES,
  isOrdersScanIncomplete as ordersIncomplete,
  normaliseItem,
  normaliseNumber,
  ordersScanParcel as firstScannedParcel,
  type ScanItem,
  type ScanOrder,
} from './sessionRules';
import { useCompleteScan } from './useCompleteScan';

/** The camera waits this long after the refusal sheet opens or closes before it stops or starts again. */
const CAMERA_SWITCH_DELAY_MS = 300;
/** A torch left on goes off by itself. */
const TORCH_MAX_MS = 300_000;

export interface UseScanParcelsModalInput {
  scanSessionType?: ScanSessionType | null;
  deliveryOrder: ScanOrder | null;
  returningParcels: ReturningParcel[] | null;
  opened: boolean;
  /** Closes the modal; false after a completed scan, whose log is already ended. */
  cancel: (end?: boolean) => void;
  isIdentityCardDelivery: boolean;
  /** Sends the recipient's identity-document photo for a parcel id. */
  uploadDocument?: (parcelId: string) => Promise<unknown>;
}

const now = () => formatLogDate(new Date());
const noop = () => undefined;

/**
 * The state of the scanning modal, reset at each closing: checks of typed and scanned numbers, the
 * parcels accepted or refused, the torch and the camera, and the completion with the server.
 *
 * `checkParcelNumbers` resolves with the numbers whose check could not be made (a failed request or
 * upload): those may be read again by the camera in the same opening.
 */
export function useScanParcelsModal({
  scanSessionType,
  deliveryOrder,
  returningParcels,
  opened,
  cancel,
  isIdentityCardDelivery,
  uploadDocument,
}: UseScanParcelsModalInput) {
  const client = useApolloClient();
  const { notifyInApp } = useInAppNotification();
  const [state, dispatch] = useReducer(scanReducer, deliveryOrder, initialScanState);
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [warningModalOpen, setWarningModalOpen] = useState(false);
  const [pressedParcel, setPressedParcel] = useState<ScannedParcelInput | null>(null);

  const [seenOpened, setSeenOpened] = useState(false);
  if (seenOpened !== opened) {
    setSeenOpened(opened);
    if (!opened) {
      setPressedParcel(null);
      setWarningModalOpen(false);
    }
    dispatch(
      opened ? { type: 'open', sessionType: scanSessionType ?? null, deliveryOrder } : { type: 'close' },
    );
  }
  const [seenDeliveryOrder, setSeenDeliveryOrder] = useState(deliveryOrder);
  if (seenDeliveryOrder !== deliveryOrder) {
    setSeenDeliveryOrder(deliveryOrder);
    dispatch({ type: 'deliveryOrder', order: deliveryOrder });
  }

  // Answers arrive after awaits: they read the latest committed state, never one captured earlier.
  const stateRef = useRef(state);
  const pressedRef = useRef(pressedParcel);
  useLayoutEffect(() => {
    stateRef.current = state;
    pressedRef.current = pressedParcel;
  });
  // The opening whose check request is in flight, if any; set at once, before any redraw.
  const inFlight = useRef<number | null>(null);
  const current = (epoch: number) => stateRef.current.epoch === epoch;

  // The camera rests while the refusal sheet is open. Only a change of that sheet moves it: opening the modal
  // turns it on itself, and a modal mounted closed has nothing to switch.
  const pressedBefore = useRef(pressedParcel);
  useEffect(() => {
    if (pressedBefore.current === pressedParcel) return;
    pressedBefore.current = pressedParcel;
    const timer = setTimeout(
      () => dispatch({ type: 'camera', on: pressedParcel === null }),
      CAMERA_SWITCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [pressedParcel]);

  useEffect(() => {
    if (!state.torchOn) return;
    const timer = setTimeout(() => dispatch({ type: 'torch', value: false }), TORCH_MAX_MS);
    return () => clearTimeout(timer);
  }, [state.torchOn]);

  const handleTorch = useCallback((value?: boolean) => dispatch({ type: 'torch', value }), []);

  const checkCameraPermission = useCallback(async () => {
    let answer = await requestCameraPermission();
    setPermission(answer);
    if (answer !== 'granted') {
      answer = await requestCameraPermission();
      setPermission(answer);
    }
    return answer;
  }, []);

  const setInputedParcelNumber = useCallback((text: string) => dispatch({ type: 'typed', text }), []);
  const setHelpScanOpen = useCallback((open: boolean) => dispatch({ type: 'help', open }), []);

  /** Reception and return: the server tells which numbers fit an order. */
  const checkWithServer = useCallback(
    async (batch: ScanItem[], method: MethodScanParcel, type: ScanSessionType, epoch: number) => {
      const numbers = batch.map((item) => item.parcelNo);
      const isReturn = type === ScanSessionType.RETURNING;
      await updateScanSessionLastData({ parameters: { parcelNoArray: numbers, type }, extraData: { type } });
      if (!current(epoch) || inFlight.current === epoch) return [];
      inFlight.current = epoch;
      dispatch({ type: 'checking', value: true, epoch });
      const typed = stateRef.current.inputedParcelNumber;
      try {
        const { data } = await client.mutate({
          mutation: checkScannedParcels,
          variables: {
            scanInputData: batch.map((item) => ({ ...item, scanType: method })),
            currentKeeperScanSession: stateRef.current.session,
          },
        });
        if (!current(epoch)) return [];
        dispatch({ type: 'clearTyped', typed, epoch });
        if (!isReturn) void updateScanSessionLastData({ success: true });
        const result = data?.checkScannedParcels;
        if (!result) return [];
        const invalid = new Set(
          (result.invalidParcels ?? []).map((parcel) => normaliseNumber(parcel.parcelNo)),
        );
        const suitable = result.suitableOrders ?? [];
        if (suitable.length > 0) {
          dispatch({
            type: 'accepted',
            epoch,
            numbers: numbers.filter((parcelNo) => !invalid.has(parcelNo)),
            clientId: suitable[0].clientId,
            // A return scans the keeper's list, not orders.
            suitableOrders: isReturn ? undefined : suitable,
            clearTyped: typed,
          });
          if (isReturn) void updateScanSessionLastData({ success: true });
        } else if (invalid.size > 0) {
          const record = isReturn ? WARNING_RETURN_MODAL_DATA() : WARNING_RECEPTION_DEFAULT_MODAL_DATA();
          if (isReturn)
            void updateScanSessionLastData({ success: false, response: record, extraData: { type } });
          dispatch({ type: 'failedAnswer', record, epoch });
        }
        if (!isReturn) Keyboard.dismiss();
        return [];
      } catch (error) {
        if (!current(epoch)) return [];
        // A check that failed says nothing of the parcel: telling it as a wrong one could set it aside.
        if (!isReturn)
          dispatch({ type: 'failedRequest', record: CHECK_FAILED_CARD(isConnectionFailure(error)), epoch });
        void updateScanSessionLastData({ success: false, response: error });
        // Nothing was answered for these numbers: they may be read again.
        return numbers;
      } finally {
        if (inFlight.current === epoch) inFlight.current = null;
        dispatch({ type: 'checking', value: false, epoch });
      }
    },
    [client],
  );

  /** A recipient's order known from the delivery code: only its parcels at home can be handed over. */
  const checkAgainstOrder = useCallback(async (batch: ScanItem[], order: ScanOrder, epoch: number) => {
    const numbers = batch.map((item) => item.parcelNo);
    const typed = stateRef.current.inputedParcelNumber;
    await updateScanSessionLastData({
      parameters: {
        parcels: order.parcels,
        status: ParcelStatus.DELIVERED_TO_KEEPER,
        parcelNoTransformedArray: numbers,
      },
      extraData: { type: ScanSessionType.DELIVERY },
    });
    const deliverable = new Set(
      order.parcels
        .filter((parcel) => DELIVERABLE_STATUSES.includes(parcel.status))
        .map((parcel) => normaliseNumber(parcel.parcelNo)),
    );
    const accepted = numbers.filter((parcelNo) => deliverable.has(parcelNo));
    if (accepted.length > 0) {
      dispatch({ type: 'accepted', epoch, numbers: accepted, clientId: order.clientId, clearTyped: typed });
      Keyboard.dismiss();
      await updateScanSessionLastData({ success: true });
    } else {
      const record = WARNING_DELIVERY_MODAL_DATA();
      dispatch({ type: 'error', record, epoch });
      await updateScanSessionLastData({ success: false, response: record });
    }
    return [];
  }, []);

  /**
   * A hand-over against an identity document: the first number is looked up, and its parcel is accepted
   * only once the photo is on the server for it.
   */
  const checkForIdentityCard = useCallback(
    async (batch: ScanItem[], epoch: number) => {
      const first = batch[0];
      const wrongParcel = async (response: unknown) => {
        dispatch({ type: 'error', record: WARNING_DELIVERY_MODAL_DATA(), epoch });
        await updateScanSessionLastData({ success: false, response });
      };
      // The lookup and the upload take a while: later numbers wait, so no parcel is sent twice.
      inFlight.current = epoch;
      dispatch({ type: 'checking', value: true, epoch });
      try {
        let parcel;
        try {
          const { data } = await client.query({
            query: getParcelForDelivery,
            variables: { parcelNo: first.parcelNo },
          });
          parcel = data?.getParcelForDelivery;
        } catch (error) {
          if (current(epoch)) await wrongParcel(error);
          return [first.parcelNo];
        }
        if (!current(epoch)) return [];
        if (!parcel?.id) {
          await wrongParcel(WARNING_DELIVERY_MODAL_DATA());
          return [];
        }
        await updateScanSessionLastData({
          success: true,
          parameters: {
            parcels: [parcel],
            status: ParcelStatus.DELIVERED_TO_KEEPER,
            parcelNoTransformedArray: batch.map((item) => item.parcelNo),
          },
          extraData: { type: ScanSessionType.DELIVERY },
        });
        try {
          if (!uploadDocument) throw new Error('No recipient document photo to send');
          await uploadDocument(parcel.id);
        } catch (error) {
          if (!current(epoch)) return [];
          notifyInApp(ID_CARD_UPLOAD_FAILED, noop);
          await updateScanSessionLastData({ success: false, response: error });
          return [first.parcelNo];
        }
        dispatch({
          type: 'accepted',
          epoch,
          numbers: [parcel.parcelNo],
          clientId: parcel.order?.clientId ?? stateRef.current.session.clientId,
          isIdCardUsed: true,
          clearTyped: null,
        });
        return [];
      } finally {
        if (inFlight.current === epoch) inFlight.current = null;
        dispatch({ type: 'checking', value: false, epoch });
      }
    },
    [client, notifyInApp, uploadDocument],
  );

  const checkParcelNumbers = useCallback(
    async (items: readonly ScanItem[], method: MethodScanParcel): Promise<string[]> => {
      const epoch = stateRef.current.epoch;
      const normalised = items.map(normaliseItem);
      await addScanSessionData({
        action: ScanSessionDataAction.CHECK_SCANNED_PARCEL,
        eventDate: now(),
        extraData: { parcelsTransformedArray: normalised, from: method },
      });
      if (!current(epoch)) return [];
      dispatch({ type: 'from', method });
      const { session } = stateRef.current;
      const known = new Set(session.scannedParcels.map((entry) => normaliseNumber(entry.parcelNo)));
      const batch = normalised.filter((item) => item.parcelNo !== '' && !known.has(item.parcelNo));
      if (batch.length === 0 || inFlight.current === epoch) return [];

      if (session.type === ScanSessionType.RETURNING) {
        const listed = new Set((returningParcels ?? []).map((parcel) => normaliseNumber(parcel.parcelNo)));
        const toReturn = batch.filter((item) => listed.has(item.parcelNo));
        if (toReturn.length === 0) {
          // Nothing of it is to be handed back: the keeper is told, as for a parcel of someone else.
          const record = WARNING_RETURN_MODAL_DATA();
          dispatch({ type: 'error', record, epoch });
          void updateScanSessionLastData({
            success: false,
            response: record,
            extraData: { type: ScanSessionType.RETURNING },
          });
          return [];
        }
        return checkWithServer(toReturn, method, ScanSessionType.RETURNING, epoch);
      }
      if (session.type === ScanSessionType.DELIVERY) {
        if (deliveryOrder) return checkAgainstOrder(batch, deliveryOrder, epoch);
        if (isIdentityCardDelivery) return checkForIdentityCard(batch, epoch);
      }
      return checkWithServer(batch, method, ScanSessionType.RECEPTION, epoch);
    },
    [
      checkAgainstOrder,
      checkForIdentityCard,
      checkWithServer,
      deliveryOrder,
      isIdentityCardDelivery,
      returningParcels,
    ],
  );

  const refuseParcel = useCallback((details: string) => {
    const pressed = pressedRef.current;
    const entry =
      pressed && stateRef.current.session.scannedParcels.find((e) => e.parcelNo === pressed.parcelNo);
    if (entry) {
      dispatch({ type: 'refuse', parcelNo: entry.parcelNo, details });
      void addScanSessionData({
        action: ScanSessionDataAction.CHANGE_PARCEL_ACCEPTATION,
        eventDate: now(),
        extraData: { checkedParcel: refusedEntry(entry, details) },
        success: true,
      });
    }
    setPressedParcel(null);
  }, []);

  const isOrdersScanIncomplete = useCallback(
    () =>
      ordersIncomplete({
        orders: stateRef.current.orders,
        session: stateRef.current.session,
        hasDeliveryOrder: deliveryOrder !== null,
        returningParcels,
      }),
    [deliveryOrder, returningParcels],
  );

  const ordersScanParcel = useCallback(
    () => firstScannedParcel(stateRef.current.orders, stateRef.current.session),
    [],
  );

  const { completeScan, completingScan } = useCompleteScan({
    stateRef,
    deliveryOrder,
    returningParcels,
    isIdentityCardDelivery,
    cancel,
    switchCameraOff: (epoch) => dispatch({ type: 'cameraOff', epoch }),
  });

  return {
    cameraUtils: {
      isTorchOn: state.torchOn,
      handleTorch,
      isCameraOn: state.cameraOn,
      checkCameraPermission,
      permission,
    },
    scanProcess: {
      from: state.from,
      inputedParcelNumber: state.inputedParcelNumber,
      setInputedParcelNumber,
      checkParcelNumbers,
      checkingParcelNumbers: state.checking,
      pressedParcel,
      setPressedParcel,
      refuseParcel,
    },
    currentSession: state.session,
    completingScan,
    orders: state.orders,
    errors: state.errors,
    completeScan,
    isOrdersScanIncomplete,
    ordersScanParcel,
    modals: {
      warningModalOpen,
      setWarningModalOpen,
      helpScanOpen: state.helpScanOpen,
      setHelpScanOpen,
    },
  };
}

export type ScanParcelsModalState = ReturnType<typeof useScanParcelsModal>;
