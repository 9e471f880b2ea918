// Server records in the shape the order queries return them; each query selects only some fields.
import type {
  AvailabilityRecurring,
  CounterScanBarcodeFormat,
  OrderEvents,
  OrderStatus,
  OrderType,
} from './order';
import type { ParcelFlag, ParcelStatus } from './parcel';

export type ChatAccessRights = 'NO_ACCESS' | 'WRITE' | 'READ_ONLY';
type MeetingType = 'DROPOFF' | 'COLLECT';

export interface OrderRecipient {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
}

export interface CounterScanData {
  carrier: string | null;
  /** Selected by the order page only; the app reads nothing of it. */
  dynamic?: unknown;
  barcodeEnabled: boolean;
  format: CounterScanBarcodeFormat | string;
  data: string | null;
  securityCode: string | null;
}

export interface Parcel {
  id: string;
  parcelNo: string;
  status: ParcelStatus;
  flag: ParcelFlag | null;
  deliveryCarrierName: string;
  rescuedCO2: number;
  maxHoldingDate: string;
  counterScanData: CounterScanData | null;
  recipientIdCardUrl: string | null;
}

export interface Meeting {
  id: string;
  eventStart: string;
  eventEnd: string;
  type: MeetingType;
}

export interface TrackingEvent {
  eventCode: OrderEvents;
  eventDate: string;
}

export interface OrderCollectOptions {
  startHour: string;
  endHour: string;
  availableDays: AvailabilityRecurring[];
}

export interface ReturningAddress {
  streetLine: string;
  postalCode: string;
  city: string;
  latitude: number;
  longitude: number;
}

export interface Order {
  id: string;
  orderNo: string;
  status: OrderStatus;
  type: OrderType;
  /** Selected by the lists and the order page; the app reads nothing of it. */
  progressionStatus: unknown;
  createdAt: string;
  announcedDeliveryDate: string | null;
  deliveryCodeAlreadyResent: boolean;
  deliveryCarrierName: string;
  returningCarrierName: string | null;
  clientId: string;
  recipient: OrderRecipient;
  parcels: Parcel[];
  nextMeeting: Meeting | null;
  tracking: TrackingEvent[];
  keeperDelivery: { deliveryAddress: string | null } | null;
  chatAccessRights: ChatAccessRights;
  chatId: string | null;
  client: { name: string };
  orderCollectOptions: OrderCollectOptions | null;
  returningAddress: ReturningAddress | null;
  address: { latitude: number; longitude: number };
}

/** A record as a document selects it: the chosen fields, with nested selections narrowed by hand. */
export type Selected<T, K extends keyof T> = Pick<T, K> & { __typename?: string };

/** The recipient as the documents select it: every contact field, or the name alone. */
export type RecipientContact = Selected<OrderRecipient, keyof OrderRecipient>;
export type ShortRecipient = Selected<OrderRecipient, 'firstName' | 'lastName'>;
