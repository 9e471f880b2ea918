import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Order, Parcel, Selected, ShortRecipient } from '../model/types';

export type ParcelForDelivery = Selected<Parcel, 'id' | 'parcelNo' | 'recipientIdCardUrl'> & {
  order: Selected<Order, 'id' | 'orderNo' | 'clientId' | 'status'> & {
    recipient: ShortRecipient;
  };
};

/** Run on demand with the client's default policy: a second lookup of the same number comes from the cache. */
export const getParcelForDelivery: TypedDocumentNode<
  { getParcelForDelivery: ParcelForDelivery | null },
  { parcelNo: string }
> = gql`
  query getParcelForDelivery($parcelNo: String!) {
    getParcelForDelivery(parcelNo: $parcelNo) {
      id
      parcelNo
      recipientIdCardUrl
      order {
        id
        orderNo
        clientId
        status
        recipient {
          firstName
          lastName
        }
      }
    }
  }
`;
