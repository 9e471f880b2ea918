// The check of a delivery against the recipient's order known from the delivery code: no request is sent,
// only the order's parcels at home can be handed over.
import { Keyboard } from 'react-native';

import { ParcelStatus } from '../model/parcel';
import { updateScanSessionLastData } from '../scanSession/scanSessionLog';
import { ScanSessionType } from '../scanSession/types';
import { WARNING_DELIVERY_MODAL_DATA } from '../texts/scanTexts';
import type { CheckRun } from './checkRun';
import { DELIVERABLE_STATUSES, normaliseNumber, type ScanItem, type ScanOrder } from './sessionRules';

/** Resolves with no number to read again: nothing here can fail. */
export async function checkAgainstOrder(
  run: CheckRun,
  batch: ScanItem[],
  order: ScanOrder,
): Promise<string[]> {
  const { dispatch, epoch, stateRef } = run;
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
}
