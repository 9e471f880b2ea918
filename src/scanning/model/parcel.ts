/* eslint-disable @typescript-eslint/no-redeclare -- each table and the union of its values share one name */
// Parcel enumerations and the fixed status lists built on them.

export const ParcelStatus = {
  CREATED: 'CREATED',
  IN_PREPARATION: 'IN_PREPARATION',
  READY_TO_SHIP: 'READY_TO_SHIP',
  IN_TRANSIT: 'IN_TRANSIT',
  IN_DELIVERY: 'IN_DELIVERY',
  KEEPER_DELIVERY_FAILURE: 'KEEPER_DELIVERY_FAILURE',
  DELIVERED_TO_KEEPER: 'DELIVERED_TO_KEEPER',
  RECIPIENT_DELIVERY_FAILURE: 'RECIPIENT_DELIVERY_FAILURE',
  DELIVERED_TO_RECIPIENT: 'DELIVERED_TO_RECIPIENT',
  RETURN_TO_PLAN: 'RETURN_TO_PLAN',
  RETURN_REQUESTED: 'RETURN_REQUESTED',
  RETURNING: 'RETURNING',
  RETURN_READY_TO_PICKUP: 'RETURN_READY_TO_PICKUP',
  RETURN_COMPLETED: 'RETURN_COMPLETED',
  WAITING_FOR_DROPOFF: 'WAITING_FOR_DROPOFF',
  WAITING_FOR_NEW_KEEPER_CHOICE: 'WAITING_FOR_NEW_KEEPER_CHOICE',
  KEEPER_DROPOFF_FAILURE: 'KEEPER_DROPOFF_FAILURE',
  DROPPED_TO_KEEPER: 'DROPPED_TO_KEEPER',
  KEEPER_CARRIER_DELIVERY_FAILURE: 'KEEPER_CARRIER_DELIVERY_FAILURE',
  DROPOFF_RETURN_IN_PROGRESS: 'DROPOFF_RETURN_IN_PROGRESS',
  SHIPPER_DELIVERY_FAILURE: 'SHIPPER_DELIVERY_FAILURE',
  DELIVERED_TO_SHIPPER: 'DELIVERED_TO_SHIPPER',
  LOST: 'LOST',
  CANCELLED: 'CANCELLED',
} as const;
/**
 * The union of the table's values, which "as const" keeps as literals; without it this type would
 * be plain string. A new entry in the table widens the union by itself, but lists such as
 * sortedBtoCParcelStatus have to be extended by hand.
 */
export type ParcelStatus = (typeof ParcelStatus)[keyof typeof ParcelStatus];

/**
 * These values travel as the $contactType variable of saveEventContactRecipient, so they must be
 * spelled as the server's ContactType enum spells them.
 */
export const ContactType = { SMS: 'SMS', PHONE_CALL: 'PHONE_CALL', EMAIL: 'EMAIL' } as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

/** Carriers' display names exactly as the server writes them; any other name gets no special treatment. */
export const DeliveryCarrierName = {
  GLS: 'GLS',
  DHL: 'DHL',
  RC: 'Relais Colis',
  COLISSIMO: 'Colissimo',
  GEODIS: 'Geodis',
  TutTut: 'Tut Tut',
  PostOffice: 'Post Office French Post',
} as const;
/**
 * The members are the display names, not the keys: "Relais Colis" belongs to the type and "RC"
 * does not. Records type their carrier as plain string, so a name missing from the table still
 * compiles.
 */
export type DeliveryCarrierName = (typeof DeliveryCarrierName)[keyof typeof DeliveryCarrierName];

/**
 * A flag stands beside the status and does not replace it. Parcel.flag holds one of these or null,
 * so a parcel shows at most one at a time. Not every query selects it: the at-home and delivered
 * lists leave it out.
 */
export const ParcelFlag = {
  RECIPIENT_DELIVERY_TO_CONFIRM: 'RECIPIENT_DELIVERY_TO_CONFIRM',
  UNSCANNED: 'UNSCANNED',
  SLEEPING: 'SLEEPING',
  RECIPIENT_REFUSED: 'RECIPIENT_REFUSED',
  INFINITE_DELIVERY: 'INFINITE_DELIVERY',
  REASSIGNMENT_NEEDED: 'REASSIGNMENT_NEEDED',
  KEEPER_DROPOFF_FAILED: 'KEEPER_DROPOFF_FAILED',
  KEEPER_PICKUP_FAILED: 'KEEPER_PICKUP_FAILED',
  CARRIER_LONG_RETURN: 'CARRIER_LONG_RETURN',
  KEEPER_NOT_AVAILABLE_FOR_PICKUP: 'KEEPER_NOT_AVAILABLE_FOR_PICKUP',
  DECLARED_REFUSED_BY_KEEPER: 'DECLARED_REFUSED_BY_KEEPER',
  RETURN_TO_ORDER: 'RETURN_TO_ORDER',
  NO_RECIPIENT_CONTACT_DETAILS: 'NO_RECIPIENT_CONTACT_DETAILS',
} as const;
/**
 * Built from the values like ParcelStatus; an unlisted flag from the server would pass unnoticed
 * at run time, as the type exists only for the compiler.
 */
export type ParcelFlag = (typeof ParcelFlag)[keyof typeof ParcelFlag];

/**
 * Upper-case strings on both sides, so a value can be compared or sent as it is, without a
 * mapping.
 */
export const ScannedParcelInputStatus = { ACCEPTED: 'ACCEPTED', REFUSED: 'REFUSED' } as const;
/**
 * Accepts just the two literals; a plain string has to be narrowed before it can be assigned.
 */
export type ScannedParcelInputStatus =
  (typeof ScannedParcelInputStatus)[keyof typeof ScannedParcelInputStatus];

/** The life of a BtoC parcel; delivery to the recipient comes after the return statuses. */
export const sortedBtoCParcelStatus: readonly ParcelStatus[] = [
  ParcelStatus.CREATED,
  ParcelStatus.IN_PREPARATION,
  ParcelStatus.READY_TO_SHIP,
  ParcelStatus.IN_TRANSIT,
  ParcelStatus.IN_DELIVERY,
  ParcelStatus.KEEPER_DELIVERY_FAILURE,
  ParcelStatus.DELIVERED_TO_KEEPER,
  ParcelStatus.RECIPIENT_DELIVERY_FAILURE,
  ParcelStatus.RETURN_TO_PLAN,
  ParcelStatus.RETURN_REQUESTED,
  ParcelStatus.RETURNING,
  ParcelStatus.RETURN_READY_TO_PICKUP,
  ParcelStatus.RETURN_COMPLETED,
  ParcelStatus.DELIVERED_TO_RECIPIENT,
  ParcelStatus.LOST,
  ParcelStatus.CANCELLED,
];

/** Every status from the keeper's reception on, cancellation excepted. */
export const afterKeeperDeliveryNotCanceledStatuses: readonly ParcelStatus[] = sortedBtoCParcelStatus
  .slice(sortedBtoCParcelStatus.indexOf(ParcelStatus.DELIVERED_TO_KEEPER))
  .filter((status) => status !== ParcelStatus.CANCELLED);
