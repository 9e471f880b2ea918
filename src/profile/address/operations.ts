/*
 * Defines the GraphQL documents for a keeper's address, each typed with its answer and variables
 * so that callers are checked at compile time. The edit and the move share one input type but pass
 * it under different variable names. The edit and the capacity change return the address itself,
 * while the move returns only the id of a request.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ADDRESS_FIELDS, KEEPER_FIELDS, type KeeperFields } from '@/shell/graphql/selections';
import type { KeeperAddress } from '@/shell/graphql/types';

/** What the edit and the move send of an address; the edit leaves out what a house has not. */
export interface AddressUpdateInput {
  gPlaceId?: string | null;
  formattedLine?: string | null;
  housingType?: 'HOUSE' | 'APARTMENT' | null;
  floor?: string | null;
  digicode?: string | null;
  building?: string | null;
  instructions?: string | null;
  elevator?: boolean | null;
  latitude?: number;
  longitude?: number;
}

/**
 * vendorId becomes optional because updateAddress selects it by name and updateAddressCapacity
 * does not.
 */
type AddressAnswer = Omit<KeeperAddress, 'elevator' | 'vendorId'> & { vendorId?: string | null };

export type UpdatedAddressKeeper = KeeperFields & { address: AddressAnswer | null };

export const updateAddress: TypedDocumentNode<
  { updateKeeperAddress: UpdatedAddressKeeper | null },
  { payload: AddressUpdateInput }
> = gql`
  mutation updateKeeperAddress($payload: AddressUpdateInput!) {
    updateKeeperAddress(payload: $payload) {
      ${KEEPER_FIELDS}
      address {
        vendorId
        ${ADDRESS_FIELDS}
      }
    }
  }
`;

/**
 * A null address in the answer is how ProfileCapacity recognises a save that did not go through.
 */
export const updateAddressCapacity: TypedDocumentNode<
  { updateKeeperAddressCapacity: { __typename?: string; address: AddressAnswer | null } | null },
  { payload: { maxParcels: number } }
> = gql`
  mutation updateKeeperAddressCapacity($payload: UpdateAddressCapacityInput!) {
    updateKeeperAddressCapacity(payload: $payload) {
      address {
        ${ADDRESS_FIELDS}
      }
    }
  }
`;

/**
 * The variable is called address but fills the server's payload argument, so callers pass {
 * address }, not { payload } as for updateAddress.
 */
export const changeAddress: TypedDocumentNode<
  { askForAddressChange: { __typename?: string; id: string } | null },
  { address: AddressUpdateInput }
> = gql`
  mutation askForAddressChange($address: AddressUpdateInput!) {
    askForAddressChange(payload: $address) {
      id
    }
  }
`;

/**
 * Record<string, never> makes passing any variable a type error.
 */
export const checkIfOngoingParcels: TypedDocumentNode<
  { checkIfOngoingParcels: boolean },
  Record<string, never>
> = gql`
  query {
    checkIfOngoingParcels
  }
`;
