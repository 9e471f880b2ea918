// Pure rules of a scanning session: how numbers are read, which orders are known, when an order is
// incomplete, and which success text ends the session.
import type { ReturningParcel } from '@/shell/graphql/types';
import type { CurrentKeeperScanSession3190Input, ScannedParcelInput } from '../operations/scanMutations';
import { DeliveryCarrierName, ParcelStatus, ScannedParcelInputStatus } from '../model/parcel';
import type { ShortRecipient } from '../model/types';
import type { ScanSessionType } from '../scanSession/types';
import {
  SUCCESS_DELIVERY_ZERO_PARCEL_DATA,
  SUCCESS_PARCELS_DELIVERY,
  SUCCESS_PARCELS_RECEPTION,
  SUCCESS_RECEPTION_ZERO_PARCEL_DATA,
  SUCCESS_RETURNING_MODAL_DATA,
  type NotificationText,
} from '../texts/scanTexts';

/** A number to check: typed (`rawData` null) or read by the camera. */
export interface ScanItem {
  parcelNo: string;
  rawData: string | null;
}

interface ScanOrderParcel {
  id: string;
  parcelNo: string;
  status: string;
  deliveryCarrierName?: string | null;
}

/** An order whose parcels the keeper is scanning: a suitable order of a check, or the recipient's order. */
export interface ScanOrder {
  id: string;
  clientId: string;
  parcels: ScanOrderParcel[];
  recipient?: ShortRecipient | null;
}

export type ScanSession = CurrentKeeperScanSession3190Input;

/** The parcels of a recipient's order that can be handed over. */
export const DELIVERABLE_STATUSES: readonly string[] = [
  ParcelStatus.DELIVERED_TO_KEEPER,
  ParcelStatus.RETURN_TO_PLAN,
];

export const emptySession = (type: ScanSessionType | null = null): ScanSession => ({
  type,
  clientId: null,
  scannedParcels: [],
});

export const normaliseNumber = (parcelNo: string) => parcelNo.trim().toUpperCase();

export const normaliseItem = (item: ScanItem): ScanItem => ({
  parcelNo: normaliseNumber(item.parcelNo),
  rawData: item.rawData,
});

/** Newer records first, one per id, then the whole list reversed. */
export function mergeOrders<T extends { id: string }>(current: readonly T[], next: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const order of [...next, ...current]) {
    if (seen.has(order.id)) continue;
    seen.add(order.id);
    kept.push(order);
  }
  return kept.reverse();
}

const scannedNumbers = (session: ScanSession) =>
  new Set(session.scannedParcels.map((entry) => normaliseNumber(entry.parcelNo)));

/** The items still to check: a number already in the list, accepted or refused, is not checked again. */
export function uncheckedItems(session: ScanSession, items: readonly ScanItem[]): ScanItem[] {
  const known = scannedNumbers(session);
  return items.filter((item) => item.parcelNo !== '' && !known.has(item.parcelNo));
}

/** Appends accepted entries; a number already in the list is never added twice. */
export function appendAccepted(session: ScanSession, numbers: readonly string[]): ScanSession {
  const known = scannedNumbers(session);
  const added: ScannedParcelInput[] = [];
  for (const parcelNo of numbers) {
    const key = normaliseNumber(parcelNo);
    if (known.has(key)) continue;
    known.add(key);
    added.push({ parcelNo, status: ScannedParcelInputStatus.ACCEPTED });
  }
  return added.length ? { ...session, scannedParcels: [...session.scannedParcels, ...added] } : session;
}

export interface IncompleteInput {
  orders: readonly ScanOrder[];
  session: ScanSession;
  hasDeliveryOrder: boolean;
  returningParcels: readonly ReturningParcel[] | null;
}

/** Some parcel of a known order was not scanned; a recipient's order counts only its parcels at home. */
export function isOrdersScanIncomplete({
  orders,
  session,
  hasDeliveryOrder,
  returningParcels,
}: IncompleteInput): boolean {
  if (returningParcels) return false;
  const scanned = scannedNumbers(session);
  return orders.some((order) =>
    order.parcels.some(
      (parcel) =>
        (!hasDeliveryOrder || DELIVERABLE_STATUSES.includes(parcel.status)) &&
        !scanned.has(normaliseNumber(parcel.parcelNo)),
    ),
  );
}

/** The first parcel of the known orders, in order, that was scanned. */
export function ordersScanParcel(orders: readonly ScanOrder[], session: ScanSession) {
  const scanned = scannedNumbers(session);
  for (const order of orders) {
    for (const parcel of order.parcels) {
      if (parcel.id && scanned.has(normaliseNumber(parcel.parcelNo))) return parcel;
    }
  }
  return undefined;
}

export const needsMultiScanWarning = (orders: readonly ScanOrder[], session: ScanSession) =>
  ordersScanParcel(orders, session)?.deliveryCarrierName === DeliveryCarrierName.COLISSIMO;

export interface SuccessInput {
  returningParcels: readonly ReturningParcel[] | null;
  hasDeliveryOrder: boolean;
  isIdentityCardDelivery: boolean;
  scannedParcels: readonly ScannedParcelInput[];
}

/** A hand-over against an identity document is a delivery too. */
export function successRecord({
  returningParcels,
  hasDeliveryOrder,
  isIdentityCardDelivery,
  scannedParcels,
}: SuccessInput): NotificationText {
  if (returningParcels) return SUCCESS_RETURNING_MODAL_DATA;
  const accepted = scannedParcels.some((entry) => entry.status === ScannedParcelInputStatus.ACCEPTED);
  if (hasDeliveryOrder || isIdentityCardDelivery)
    return accepted ? SUCCESS_PARCELS_DELIVERY : SUCCESS_DELIVERY_ZERO_PARCEL_DATA;
  return accepted ? SUCCESS_PARCELS_RECEPTION : SUCCESS_RECEPTION_ZERO_PARCEL_DATA;
}
