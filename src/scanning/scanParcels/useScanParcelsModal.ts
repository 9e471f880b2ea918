/*
 * Holds the modal's scan state in one reducer and hands out the callbacks that change it. Changes
 * of `opened` and `deliveryOrder` become actions during rendering, while the callbacks read refs
 * that are refreshed after each commit. A check is logged, filtered against the session and
 * passed, with its epoch and the shared refs, to the road that answers it. Refusal and completion
 * read the same refs, so they must follow the commit of whatever they depend on.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useInAppNotification } from '@/kit/notifications';
import type { ReturningParcel } from '@/shell/graphql/types';
import type { ScannedParcelInput } from '../operations/scanMutations';
import { formatLogDate } from '../scanSession/logRecords';
import { addScanSessionData } from '../scanSession/scanSessionLog';
import { MethodScanParcel, ScanSessionDataAction, ScanSessionType } from '../scanSession/types';
import { isBusy, isCurrent, type CheckRun } from './checkRun';
import { checkForIdentityCard } from './identityCardCheck';
import { checkAgainstOrder } from './orderCheck';
import { initialScanState, refusedEntry, scanReducer } from './scanState';
import { checkReturn, checkWithServer } from './serverCheck';
import {
  isOrdersScanIncomplete as ordersIncomplete,
  normaliseItem,
  ordersScanParcel as firstScannedParcel,
  uncheckedItems,
  type ScanItem,
  type ScanOrder,
} from './sessionRules';
import { useCameraUtils } from './useCameraUtils';
import { useCompleteScan } from './useCompleteScan';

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

/**
 * The state of the scanning modal, reset at each closing: checks of typed and scanned numbers, the
 * parcels accepted or refused, the torch and the camera, and the completion with the server. Each check
 * takes one road (`serverCheck`, `orderCheck`, `identityCardCheck`); the camera is `useCameraUtils`.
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
  // `deliveryOrder` seeds the state at the first render only; a later order has to come in through
  // the `deliveryOrder` action below.
  const [state, dispatch] = useReducer(scanReducer, deliveryOrder, initialScanState);
  const [warningModalOpen, setWarningModalOpen] = useState(false);
  const [pressedParcel, setPressedParcel] = useState<ScannedParcelInput | null>(null);

  // Starts at false and not at `opened`, so that a modal mounted already open still dispatches its
  // `open`.
  const [seenOpened, setSeenOpened] = useState(false);
  if (seenOpened !== opened) {
    // Setting state during rendering makes React render again before anything is shown, so the
    // previous scan never flashes up. Remembering the new value is what ends the repetition.
    setSeenOpened(opened);
    if (!opened) {
      setPressedParcel(null);
      setWarningModalOpen(false);
    }
    // The session type is taken at the opening; if the prop changes while the modal is open, the
    // session keeps the old one.
    dispatch(
      opened ? { type: 'open', sessionType: scanSessionType ?? null, deliveryOrder } : { type: 'close' },
    );
  }
  const [seenDeliveryOrder, setSeenDeliveryOrder] = useState(deliveryOrder);
  // Compared by reference: a new object with the same content counts as a new order.
  if (seenDeliveryOrder !== deliveryOrder) {
    setSeenDeliveryOrder(deliveryOrder);
    dispatch({ type: 'deliveryOrder', order: deliveryOrder });
  }

  // Answers arrive after awaits: they read the latest committed state, never one captured earlier.
  const stateRef = useRef(state);
  const pressedRef = useRef(pressedParcel);
  // Without a dependency list, so it runs after every commit. Writing the refs while rendering
  // could expose a state that React then throws away.
  useLayoutEffect(() => {
    stateRef.current = state;
    pressedRef.current = pressedParcel;
  });
  // A ref, because a mark in it is visible at once to a second batch, whereas `state.checking`
  // changes only with the next render.
  const inFlight = useRef<number | null>(null);

  const cameraUtils = useCameraUtils({
    cameraOn: state.cameraOn,
    torchOn: state.torchOn,
    pressedParcel,
    dispatch,
  });

  const setInputedParcelNumber = useCallback((text: string) => dispatch({ type: 'typed', text }), []);
  const setHelpScanOpen = useCallback((open: boolean) => dispatch({ type: 'help', open }), []);

  /** Each batch takes the road of the session type; a delivery without an order is a hand-over by photo. */
  const checkParcelNumbers = useCallback(
    async (items: readonly ScanItem[], method: MethodScanParcel): Promise<string[]> => {
      // The epoch is fixed at the start while `stateRef` stays live; comparing them tells whether
      // the modal was closed in the meantime.
      const run: CheckRun = { epoch: stateRef.current.epoch, dispatch, stateRef, inFlight };
      const normalised = items.map(normaliseItem);
      // Written before the filter, so a number read again is logged even though nothing is sent
      // for it.
      await addScanSessionData({
        action: ScanSessionDataAction.CHECK_SCANNED_PARCEL,
        eventDate: now(),
        extraData: { parcelsTransformedArray: normalised, from: method },
      });
      if (!isCurrent(run)) return [];
      dispatch({ type: 'from', method });
      const { session } = stateRef.current;
      const batch = uncheckedItems(session, normalised);
      // Tested after the log write, since another batch may have started its check during that
      // wait. Both cases give an empty list: no check failed, so nothing is handed back to be read
      // again.
      if (batch.length === 0 || isBusy(run)) return [];

      if (session.type === ScanSessionType.RETURNING)
        return checkReturn(run, client, batch, method, returningParcels);
      if (session.type === ScanSessionType.DELIVERY) {
        // The order comes first: when there is one, the photo road is not taken even if
        // `isIdentityCardDelivery` is set.
        if (deliveryOrder) return checkAgainstOrder(run, batch, deliveryOrder);
        if (isIdentityCardDelivery)
          return checkForIdentityCard(run, { client, notifyInApp, uploadDocument }, batch);
      }
      // A session without a type ends here too and is checked as a reception.
      return checkWithServer(run, client, batch, method, ScanSessionType.RECEPTION);
    },
    [client, deliveryOrder, isIdentityCardDelivery, notifyInApp, returningParcels, uploadDocument],
  );

  const refuseParcel = useCallback((details: string) => {
    const pressed = pressedRef.current;
    // Looked up again by number, because the pressed parcel is a copy from an earlier render. If
    // the list no longer has it, nothing is refused or logged and the sheet just closes.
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

  // A function and not a value, so that a caller gets the answer for the state at the time of the
  // call, even after an await.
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
    cameraUtils,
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
