// The hand-over against an identity document: the first number of a batch is looked up, and its parcel is
// accepted only once the recipient's photo is on the server for it.
import type { ApolloClient } from '@apollo/client';

import type { InAppNotificationContextValue } from '@/kit/notifications';
import { ParcelStatus } from '../model/parcel';
import { getParcelForDelivery } from '../operations/parcelLookup';
import { updateScanSessionLastData } from '../scanSession/scanSessionLog';
import { ScanSessionType } from '../scanSession/types';
import { WARNING_DELIVERY_MODAL_DATA } from '../texts/scanTexts';
import { isCurrent, whileChecking, type CheckRun } from './checkRun';
import { ID_CARD_UPLOAD_FAILED } from './scanParcelsTexts';
import type { ScanItem } from './sessionRules';

export interface IdentityCardServices {
  client: ApolloClient;
  notifyInApp: InAppNotificationContextValue['notifyInApp'];
  /** Sends the recipient's identity-document photo for a parcel id. */
  uploadDocument?: (parcelId: string) => Promise<unknown>;
}

const noop = () => undefined;

/** Resolves with the number to read again when its lookup or its photo's upload failed. */
export function checkForIdentityCard(
  run: CheckRun,
  { client, notifyInApp, uploadDocument }: IdentityCardServices,
  batch: ScanItem[],
): Promise<string[]> {
  const { dispatch, epoch, stateRef } = run;
  const first = batch[0];
  const wrongParcel = async (response: unknown) => {
    dispatch({ type: 'error', record: WARNING_DELIVERY_MODAL_DATA(), epoch });
    await updateScanSessionLastData({ success: false, response });
  };
  // The lookup and the upload take a while: later numbers wait, so no parcel is sent twice.
  return whileChecking(run, async () => {
    let parcel;
    try {
      const { data } = await client.query({
        query: getParcelForDelivery,
        variables: { parcelNo: first.parcelNo },
      });
      parcel = data?.getParcelForDelivery;
    } catch (error) {
      if (isCurrent(run)) await wrongParcel(error);
      return [first.parcelNo];
    }
    if (!isCurrent(run)) return [];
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
      if (!isCurrent(run)) return [];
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
  });
}
