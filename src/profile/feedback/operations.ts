import { gql, type TypedDocumentNode } from '@apollo/client';

/** The parts of the service a message can be about, in the order the screen lists them. */
export const ProductPart = {
  BEFORE_RECEPTION: 'BEFORE_RECEPTION',
  DURING_PARCEL_RECEPTION: 'DURING_PARCEL_RECEPTION',
  PARCEL_TRACKING: 'PARCEL_TRACKING',
  CONTACTING_RECIPIENT: 'CONTACTING_RECIPIENT',
  DELIVERY_PARCELS_RECIPIENT: 'DELIVERY_PARCELS_RECIPIENT',
  AFTER_DELIVERY: 'AFTER_DELIVERY',
  OTHER: 'OTHER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProductPart = (typeof ProductPart)[keyof typeof ProductPart];

export const createProductFeedback: TypedDocumentNode<
  { createProductFeedback: { __typename?: string; id: string } | null },
  { productPart: ProductPart; feedback: string }
> = gql`
  mutation createProductFeedback($productPart: ProductPart!, $feedback: String!) {
    createProductFeedback(productPart: $productPart, feedback: $feedback) {
      id
    }
  }
`;
