/*
 * Declares the order mutations as Apollo documents, each typed with its result and its variables.
 * The gql tag parses the text when the module loads, and the annotation passes both types on to
 * the hooks that run it. Nothing compares the two, so a field added to a selection must be added
 * to its type by hand, and the other way round. Some mutations return an order with its id, which
 * lets Apollo's default cache update the stored record; the others return only a nullable boolean.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContactType } from '../model/parcel';
import type { AccessStatus, PresenceStatus } from './orderQueries';
import type { Order, Parcel, RecipientContact as Recipient, Selected } from '../model/types';
import { RECIPIENT_CONTACT } from './fragments';

/**
 * Mirrors the three parcel fields that checkDeliveryCode and orderNotReceived both select.
 */
type StatusParcel = Selected<Parcel, 'id' | 'parcelNo' | 'status'>;

export type DeliveryCodeOrder = Selected<Order, 'id' | 'orderNo' | 'status' | 'clientId'> & {
  recipient: Recipient;
  parcels: StatusParcel[];
};

/** The four digits read together as one number: a code with leading zeros travels without them. */
export const checkDeliveryCode: TypedDocumentNode<
  { checkDeliveryCode: DeliveryCodeOrder | null },
  { deliveryCode: number }
> = gql`
  mutation checkDeliveryCode($deliveryCode: Float!) {
    checkDeliveryCode(deliveryCode: $deliveryCode) {
      id
      orderNo
      status
      clientId
      recipient {
        ${RECIPIENT_CONTACT}
      }
      parcels {
        id
        parcelNo
        status
      }
    }
  }
`;

/**
 * Shared by the mutations that need nothing but the order.
 */
export interface OrderIdInput {
  orderId: string;
}

export const saveEventContactRecipient: TypedDocumentNode<
  { saveEventContactRecipient: boolean | null },
  { orderId: string; contactType: ContactType }
> = gql`
  mutation SaveEventContactRecipient($orderId: String!, $contactType: ContactType!) {
    saveEventContactRecipient(orderId: $orderId, contactType: $contactType)
  }
`;

/**
 * The answer carries no order fields, so a cached deliveryCodeAlreadyResent keeps its old value
 * until an order query runs again.
 */
export const resendDeliveryCode: TypedDocumentNode<{ resendDeliveryCode: boolean | null }, OrderIdInput> =
  gql`
    mutation resendDeliveryCode($orderId: String!) {
      resendDeliveryCode(orderId: $orderId)
    }
  `;

export const sendDeliveryCodeByEmail: TypedDocumentNode<
  { sendDeliveryCodeByEmail: boolean | null },
  OrderIdInput
> = gql`
  mutation sendDeliveryCodeByEmail($orderId: String!) {
    sendDeliveryCodeByEmail(orderId: $orderId)
  }
`;

export type NotReceivedOrder = Selected<
  Order,
  'id' | 'orderNo' | 'status' | 'type' | 'progressionStatus' | 'createdAt'
> & { recipient: Recipient; parcels: StatusParcel[] };

/**
 * Returns the order and its parcels with their ids and statuses, so screens reading them from the
 * cache can follow without another query.
 */
export const orderNotReceived: TypedDocumentNode<
  { orderNotReceived: NotReceivedOrder | null },
  OrderIdInput
> = gql`
  mutation orderNotReceived($orderId: String!) {
    orderNotReceived(orderId: $orderId) {
      id
      orderNo
      status
      type
      progressionStatus
      createdAt
      recipient {
        ${RECIPIENT_CONTACT}
      }
      parcels {
        id
        parcelNo
        status
      }
    }
  }
`;

/**
 * Takes no variables, and Record<string, never> makes the compiler refuse any that are passed. The
 * operation has no name, so it cannot be looked up by one.
 */
export const flagIncomingOrdersToReassign: TypedDocumentNode<
  { flagIncomingOrdersToReassign: boolean | null },
  Record<string, never>
> = gql`
  mutation {
    flagIncomingOrdersToReassign
  }
`;

/** Built by the return questionnaire of the orders screens. */
export interface ReturnBtocRequestInput {
  /**
   * Takes the id of a parcel, where the mutations above take that of an order.
   */
  parcelId: string;
  /** The collection slot on the chosen day, as ISO date-times in UTC. */
  interval: { start: string; end: string };
  /** The collection day, "YYYY-MM-DD" in local time. */
  pickupDate: string;
  /**
   * Left undefined, an optional field drops out of the JSON request instead of being sent as null.
   */
  reason?: string;
  dimensions?: string;
  weight?: number;
}

/**
 * The constant and the operation differ in name: in a mock or a network trace this one appears as
 * saveReturnForm, and the result is read under that key.
 */
export const returnRequest: TypedDocumentNode<
  { saveReturnForm: boolean | null },
  { payload: ReturnBtocRequestInput }
> = gql`
  mutation saveReturnForm($payload: ReturnBtocRequestInput!) {
    saveReturnForm(payload: $payload)
  }
`;

/** Built by the presence page of the orders screens. */
export interface SelfLocalizationRequestInput {
  requestId: string;
  /** When the answer was made, as an ISO date-time in UTC. */
  selfLocalizationDate: string;
  presenceStatus: PresenceStatus;
  accessStatus: { status: AccessStatus; details?: string };
  /**
   * The position is optional, so an answer can be sent without one.
   */
  latitudeResult?: number;
  longitudeResult?: number;
  /** Whole metres from the order's address. */
  radiusResult?: number;
}

/**
 * Only a boolean comes back, so a request already cached by prepareSelfLocalizationRequest keeps
 * its former presenceStatus until it is fetched again.
 */
export const updateSelfLocalizationRequest: TypedDocumentNode<
  { updateSelfLocalizationRequest: boolean | null },
  { payload: SelfLocalizationRequestInput }
> = gql`
  mutation updateSelfLocalizationRequest($payload: SelfLocalizationRequestInput!) {
    updateSelfLocalizationRequest(payload: $payload)
  }
`;
