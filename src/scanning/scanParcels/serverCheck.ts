// The server's check of a batch, for a reception and for a return: it tells which numbers fit an order.
import type { ApolloClient } from '@apollo/client';
import { Keyboard } from 'react-native';

import { isConnectionFailure } from '@/shell/graphql/failures';
import type { ReturningParcel } from '@/shell/graphql/types';
import { checkScannedParcels } from '../operations/scanMutations';
import { updateScanSessionLastData } from '../scanSession/scanSessionLog';
import { ScanSessionType, type MethodScanParcel } from '../scanSession/types';
import { WARNING_RECEPTION_DEFAULT_MODAL_DATA, WARNING_RETURN_MODAL_DATA } from '../texts/scanTexts';
import { isBusy, isCurrent, whileChecking, type CheckRun } from './checkRun';
import { CHECK_FAILED_CARD } from './scanParcelsTexts';
import { normaliseNumber, type ScanItem } from './sessionRules';

/** Resolves with the numbers to read again: those of a request that failed. */
export async function checkWithServer(
  run: CheckRun,
  client: ApolloClient,
  batch: ScanItem[],
  method: MethodScanParcel,
  type: ScanSessionType,
): Promise<string[]> {
  const { dispatch, epoch, stateRef } = run;
  const numbers = batch.map((item) => item.parcelNo);
  const isReturn = type === ScanSessionType.RETURNING;
  await updateScanSessionLastData({ parameters: { parcelNoArray: numbers, type }, extraData: { type } });
  if (!isCurrent(run) || isBusy(run)) return [];
  return whileChecking(run, async () => {
    const typed = stateRef.current.inputedParcelNumber;
    try {
      const { data } = await client.mutate({
        mutation: checkScannedParcels,
        variables: {
          scanInputData: batch.map((item) => ({ ...item, scanType: method })),
          currentKeeperScanSession: stateRef.current.session,
        },
      });
      if (!isCurrent(run)) return [];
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
      if (!isCurrent(run)) return [];
      // A check that failed says nothing of the parcel: telling it as a wrong one could set it aside.
      if (!isReturn)
        dispatch({ type: 'failedRequest', record: CHECK_FAILED_CARD(isConnectionFailure(error)), epoch });
      void updateScanSessionLastData({ success: false, response: error });
      // Nothing was answered for these numbers: they may be read again.
      return numbers;
    }
  });
}

/** A return: only the numbers of the keeper's list of parcels to hand back go to the server. */
export async function checkReturn(
  run: CheckRun,
  client: ApolloClient,
  batch: ScanItem[],
  method: MethodScanParcel,
  returningParcels: readonly ReturningParcel[] | null,
): Promise<string[]> {
  const listed = new Set((returningParcels ?? []).map((parcel) => normaliseNumber(parcel.parcelNo)));
  const toReturn = batch.filter((item) => listed.has(item.parcelNo));
  if (toReturn.length > 0) return checkWithServer(run, client, toReturn, method, ScanSessionType.RETURNING);
  // Nothing of it is to be handed back: the keeper is told, as for a parcel of someone else.
  const record = WARNING_RETURN_MODAL_DATA();
  run.dispatch({ type: 'error', record, epoch: run.epoch });
  void updateScanSessionLastData({
    success: false,
    response: record,
    extraData: { type: ScanSessionType.RETURNING },
  });
  return [];
}
