import dayjs from 'dayjs';

import { OrderStatus } from './order';
import { ParcelStatus } from './parcel';

/** The parcel is at the keeper's home, so its number is shown. */
export const STATUSES_AT_HOME: readonly ParcelStatus[] = [
  ParcelStatus.DELIVERED_TO_KEEPER,
  ParcelStatus.RECIPIENT_DELIVERY_FAILURE,
  ParcelStatus.RETURN_TO_PLAN,
  ParcelStatus.RETURN_REQUESTED,
];

const IN_TRANSIT = 'En transit';
// Indexed by dayjs's day(): 0 is Sunday.
const FRENCH_WEEKDAYS = ['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam'];

/** Badge text of an order in transit: the announced date while it is still ahead. */
export function displayAnnouncedDeliveryDate(announcedDeliveryDate?: string | null): string {
  if (typeof announcedDeliveryDate !== 'string' || announcedDeliveryDate === '') return IN_TRANSIT;
  const date = dayjs(announcedDeliveryDate);
  // A date the server sent malformed says nothing reliable: treat it as unknown.
  if (!date.isValid() || date.isBefore(dayjs())) return IN_TRANSIT;
  return `Livraison prévue le \n📆 ${FRENCH_WEEKDAYS[date.day()]}. ${date.format('DD/MM')}`;
}

const capitalise = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** "Jean D." from jean and dupont; a first name alone keeps its trailing blank. */
export function getRecipientName(recipient?: { firstName?: string | null; lastName?: string | null } | null) {
  let name = '';
  if (recipient?.firstName) name += `${capitalise(recipient.firstName)} `;
  if (recipient?.lastName) name += `${recipient.lastName.charAt(0).toUpperCase()}.`;
  return name;
}

// The statuses of the three parcel lists, as the server groups them.
/** @public */
export const ORDER_COMING_STATUS: readonly OrderStatus[] = [
  OrderStatus.IN_PREPARATION,
  OrderStatus.IN_TRANSIT,
  OrderStatus.IN_DELIVERY,
  OrderStatus.WAITING_FOR_DROPOFF,
  OrderStatus.KEEPER_DELIVERY_FAILURE,
];

/** @public */
export const ORDER_AT_HOME_STATUS: readonly OrderStatus[] = [
  OrderStatus.DELIVERED_TO_KEEPER,
  OrderStatus.RECIPIENT_DELIVERY_FAILURE,
  OrderStatus.RETURN_TO_PLAN,
  OrderStatus.RETURN_REQUESTED,
  OrderStatus.DROPPED_TO_KEEPER,
  OrderStatus.KEEPER_CARRIER_DELIVERY_FAILURE,
];

/** An order in one of these is done: the parcel has left the keeper's hands for good. */
export const ORDER_DELIVERED_STATUS: readonly OrderStatus[] = [
  OrderStatus.DELIVERED_TO_RECIPIENT,
  OrderStatus.RETURNING,
  OrderStatus.RETURN_READY_TO_PICKUP,
  OrderStatus.RETURN_COMPLETED,
  OrderStatus.DROPOFF_RETURN_IN_PROGRESS,
  OrderStatus.SHIPPER_DELIVERY_FAILURE,
  OrderStatus.DELIVERED_TO_SHIPPER,
];
