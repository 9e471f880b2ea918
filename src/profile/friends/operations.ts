/*
 * Defines the paged query for the sponsored keepers and the shapes it takes and returns. The
 * document carries its result and variables as type arguments, so Apollo Client infers both
 * wherever it is used. Paging is by cursor: the endCursor of one answer goes into after for the
 * next request.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SponsoredKeeper {
  __typename?: string;
  pictureUrl: string | null;
  firstName: string | null;
  email: string;
  createdAt: string;
  didKeeperDeliverHisFirstOrder: boolean;
}

export interface SponsoredKeeperConnection {
  __typename?: string;
  edges: { __typename?: string; node: SponsoredKeeper }[];
  pageInfos: { __typename?: string; hasNextPage: boolean; endCursor: string | null };
}

export interface PaginationCursorInput {
  first: number;
  after?: string | null;
}

export const SPONSORED_PAGE_SIZE = 10;

/**
 * These type arguments are written by hand and TypeScript does not compare them with the query
 * text. A field added to or removed from the selection has to change in SponsoredKeeper as well.
 */
export const getSponsoredList: TypedDocumentNode<
  { getSponsoredList: SponsoredKeeperConnection },
  { pagination: PaginationCursorInput }
> = gql`
  query getSponsoredList($pagination: PaginationCursorInput!) {
    getSponsoredList(pagination: $pagination) {
      edges {
        node {
          pictureUrl
          firstName
          email
          createdAt
          didKeeperDeliverHisFirstOrder
        }
      }
      pageInfos {
        hasNextPage
        endCursor
      }
    }
  }
`;
