/* eslint-disable @typescript-eslint/no-redeclare -- each table and the union of its values share one name */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetKeeperOrdersStatus } from '../model/order';
import type {
  CounterScanData,
  Meeting,
  Order,
  OrderCollectOptions,
  Parcel,
  RecipientContact as Recipient,
  ReturningAddress,
  Selected,
  TrackingEvent,
} from '../model/types';
import { DASHBOARD_ORDER_FIELDS, NEXT_MEETING, ORDER_LIST_FIELDS, RECIPIENT_CONTACT } from './fragments';

/** Result of a presence check. */
export const PresenceStatus = {
  VALID: 'VALID',
  INVALID: 'INVALID',
  DECLINED: 'DECLINED',
  DECLINED_NOT_AT_HOME: 'DECLINED_NOT_AT_HOME',
  DECLINED_NO_SHARE: 'DECLINED_NO_SHARE',
} as const;
/**
 * Serves both directions: read from the prepared request, where it may be null, and required in
 * the answer sent back.
 */
export type PresenceStatus = (typeof PresenceStatus)[keyof typeof PresenceStatus];

/** The location permission reported with a presence check. */
export const AccessStatus = {
  GRANTED_PRECISE: 'GRANTED_PRECISE',
  DENIED_BY_USER: 'DENIED_BY_USER',
  DENIED_APPROXIMATE: 'DENIED_APPROXIMATE',
  OTHER: 'OTHER',
} as const;
/**
 * Only sent, inside accessStatus of the answer; the prepared request does not return it.
 */
export type AccessStatus = (typeof AccessStatus)[keyof typeof AccessStatus];

/**
 * Matches the NEXT_MEETING selection. The key is present even without a meeting, with null as its
 * value.
 */
type MeetingBlock = { nextMeeting: (Meeting & { __typename?: string }) | null };

/**
 * Must list the same fields as ORDER_LIST_FIELDS. That selection is plain text, so the compiler
 * cannot notice when one side changes alone.
 */
type ListFields = Selected<
  Order,
  | 'id'
  | 'orderNo'
  | 'deliveryCodeAlreadyResent'
  | 'status'
  | 'deliveryCarrierName'
  | 'returningCarrierName'
  | 'type'
  | 'progressionStatus'
  | 'createdAt'
> & { recipient: Recipient };

/**
 * The only list type with the announced date and the parcel flag; reading either from the other
 * two lists is a compile error, because the query does not fetch them there.
 */
export type ComingOrder = ListFields &
  Pick<Order, 'announcedDeliveryDate'> &
  MeetingBlock & { parcels: Selected<Parcel, 'id' | 'parcelNo' | 'status' | 'flag'>[] };
export type AtHomeOrder = ListFields &
  MeetingBlock & { parcels: Selected<Parcel, 'id' | 'parcelNo' | 'status'>[] };
/**
 * Has no nextMeeting, in line with the delivered part of the query.
 */
export type DeliveredOrder = ListFields & { parcels: Selected<Parcel, 'id' | 'parcelNo' | 'status'>[] };

interface OrderPaginationInput {
  take?: number | null;
  skip?: number | null;
}

/**
 * One page holds three lists but a single take, skip and total, so the counters do not belong to
 * one list in particular.
 */
export interface KeeperOrdersPage {
  __typename?: string;
  take: number;
  skip: number;
  total: number;
  data: { __typename?: string; coming: ComingOrder[]; atHome: AtHomeOrder[]; delivered: DeliveredOrder[] };
}

/**
 * The result key is the field name, getKeeperOrdersV3, while the operation is called
 * getKeeperOrders. Cache reads and mocked results need the first, a refetch by name the second.
 */
export interface GetKeeperOrdersData {
  getKeeperOrdersV3: KeeperOrdersPage | null;
}
/**
 * All three may be left out or null. Apollo's cache stores a field per set of arguments unless a
 * policy says otherwise, so changing isFirstLoad alone also makes a separate entry.
 */
export interface GetKeeperOrdersVariables {
  pagination?: OrderPaginationInput | null;
  status?: GetKeeperOrdersStatus | null;
  isFirstLoad?: boolean | null;
}

/**
 * The selections differ per list, and each must stay in step with its type: ComingOrder,
 * AtHomeOrder and DeliveredOrder.
 */
export const getKeeperOrders: TypedDocumentNode<GetKeeperOrdersData, GetKeeperOrdersVariables> = gql`
  query getKeeperOrders(
    $pagination: OrderPaginationInput
    $status: GetKeeperOrdersStatus
    $isFirstLoad: Boolean
  ) {
    getKeeperOrdersV3(pagination: $pagination, status: $status, isFirstLoad: $isFirstLoad) {
      take
      skip
      total
      data {
        coming {
          ${ORDER_LIST_FIELDS}
          announcedDeliveryDate
          parcels {
            id
            parcelNo
            status
            flag
          }
          nextMeeting {
            ${NEXT_MEETING}
          }
        }
        atHome {
          ${ORDER_LIST_FIELDS}
          parcels {
            id
            parcelNo
            status
          }
          nextMeeting {
            ${NEXT_MEETING}
          }
        }
        delivered {
          ${ORDER_LIST_FIELDS}
          parcels {
            id
            parcelNo
            status
          }
        }
      }
    }
  }
`;

/**
 * Null when no order comes back, so test orderById before reading its tracking.
 */
export interface GetOrderByIdData {
  orderById: (Selected<Order, 'id'> & { tracking: (TrackingEvent & { __typename?: string })[] }) | null;
}
export interface OrderIdVariables {
  id: string;
}

/**
 * Fetches the tracking alone. The id lets the cache attach it to the order, while the events have
 * no id of their own and are stored inside that order as one list.
 */
export const getOrderById: TypedDocumentNode<GetOrderByIdData, OrderIdVariables> = gql`
  query getOrderById($id: String!) {
    orderById(id: $id) {
      id
      tracking {
        eventCode
        eventDate
      }
    }
  }
`;

/**
 * ORDER_LIST_FIELDS supplies most of these names; the announced date and the two chat fields are
 * selected separately. The order's address is not fetched here.
 */
export type CompleteOrder = Selected<
  Order,
  | 'id'
  | 'orderNo'
  | 'deliveryCodeAlreadyResent'
  | 'status'
  | 'deliveryCarrierName'
  | 'returningCarrierName'
  | 'announcedDeliveryDate'
  | 'type'
  | 'progressionStatus'
  | 'createdAt'
  | 'chatAccessRights'
  | 'chatId'
> &
  MeetingBlock & {
    recipient: Recipient;
    /**
     * Nested selections are spelled out because Selected picks whole fields: picking parcels from
     * Order would promise recipientIdCardUrl, which this query does not ask for.
     */
    parcels: (Selected<Parcel, 'id' | 'rescuedCO2' | 'parcelNo' | 'status' | 'flag' | 'maxHoldingDate'> & {
      counterScanData: (CounterScanData & { __typename?: string }) | null;
    })[];
    tracking: (TrackingEvent & { __typename?: string })[];
    /**
     * Null is possible at two levels, the delivery itself and the address within it, so both need
     * a check.
     */
    keeperDelivery: { __typename?: string; deliveryAddress: string | null } | null;
    /**
     * Nullable here, although Order declares the client as present; code that handles both types
     * has to allow for null.
     */
    client: { __typename?: string; name: string } | null;
    orderCollectOptions: (OrderCollectOptions & { __typename?: string }) | null;
    returningAddress: (ReturningAddress & { __typename?: string }) | null;
  };

export interface GetCompleteOrderByIdData {
  orderById: CompleteOrder | null;
}

// Shares its operation name with getOrderById; both fill the order's tracking in the cache.
export const getCompleteOrderById: TypedDocumentNode<GetCompleteOrderByIdData, OrderIdVariables> = gql`
  query getOrderById($id: String!) {
    orderById(id: $id) {
      ${ORDER_LIST_FIELDS}
      announcedDeliveryDate
      parcels {
        id
        rescuedCO2
        parcelNo
        status
        flag
        maxHoldingDate
        counterScanData {
          carrier
          dynamic
          barcodeEnabled
          format
          data
          securityCode
        }
      }
      tracking {
        eventCode
        eventDate
      }
      nextMeeting {
        ${NEXT_MEETING}
      }
      keeperDelivery {
        deliveryAddress
      }
      chatAccessRights
      chatId
      client {
        name
      }
      orderCollectOptions {
        startHour
        endHour
        availableDays
      }
      returningAddress {
        streetLine
        postalCode
        latitude
        longitude
        city
      }
    }
  }
`;

/**
 * Carries no parcels and no carrier, so a card that needs them must get them from another query.
 */
export type DashboardOrder = Selected<Order, 'id' | 'orderNo' | 'status' | 'type' | 'createdAt'> & {
  recipient: Recipient;
};

/**
 * The query has no name, so refetchQueries cannot find it by a string; pass this document instead.
 */
export const getOrdersWithRecipientNotContacted: TypedDocumentNode<
  { getOrdersWithRecipientNotContacted: DashboardOrder[] | null },
  Record<string, never>
> = gql`
  query {
    getOrdersWithRecipientNotContacted {
      ${DASHBOARD_ORDER_FIELDS}
    }
  }
`;

/**
 * Uses the same fields as the query above, so an order found in both results has one shape and,
 * with default cache keys, one stored record.
 */
export const getOrdersToDeliver: TypedDocumentNode<
  { getOrdersToDeliver: DashboardOrder[] | null },
  Record<string, never>
> = gql`
  query {
    getOrdersToDeliver {
      ${DASHBOARD_ORDER_FIELDS}
    }
  }
`;

/**
 * The date of the answer, its status and the position may each be null, whereas requestDate is
 * typed as present.
 */
export interface SelfLocalizationRequest {
  __typename?: string;
  id: string;
  selfLocalizationDate: string | null;
  requestDate: string;
  radiusResult: number | null;
  latitudeResult: number | null;
  longitudeResult: number | null;
  /**
   * Bare ids, not parcel records: number and status have to come from an order query.
   */
  parcelIDs: string[];
  presenceStatus: PresenceStatus | null;
  initialOrder: Selected<
    Order,
    'id' | 'orderNo' | 'deliveryCodeAlreadyResent' | 'status' | 'deliveryCarrierName' | 'type' | 'createdAt'
  > & {
    recipient: Recipient;
    client: { __typename?: string; name: string } | null;
    /**
     * May be null, and then there is no point to measure the distance of radiusResult from.
     */
    address: { __typename?: string; latitude: number; longitude: number } | null;
  };
}

/**
 * A query despite its verb, so Apollo's default fetch policy may answer it from the cache; a
 * caller that needs the current request has to ask for the network.
 */
export const prepareSelfLocalizationRequest: TypedDocumentNode<
  { prepareSelfLocalizationRequest: SelfLocalizationRequest | null },
  Record<string, never>
> = gql`
  query prepareSelfLocalizationRequest {
    prepareSelfLocalizationRequest {
      id
      selfLocalizationDate
      requestDate
      radiusResult
      latitudeResult
      longitudeResult
      parcelIDs
      presenceStatus
      initialOrder {
        id
        orderNo
        deliveryCodeAlreadyResent
        status
        deliveryCarrierName
        type
        createdAt
        recipient {
          ${RECIPIENT_CONTACT}
        }
        client {
          name
        }
        address {
          latitude
          longitude
        }
      }
    }
  }
`;
