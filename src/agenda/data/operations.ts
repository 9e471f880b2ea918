import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Availability } from '../model/availabilities';

// The fields of a record, in the server's order; both operations select them.
const AVAILABILITY_FIELDS = `
  id
  startTime
  endTime
  startDate
  endDate
  recurring
  type
`;

export interface AgendaData {
  myAgenda: Availability[] | null;
}

/** The keeper's agenda; account deletion and the address change reach it through this query too. */
export const getAgenda: TypedDocumentNode<AgendaData, Record<string, never>> = gql`
  query {
    myAgenda {
      ${AVAILABILITY_FIELDS}
    }
  }
`;

/** A record as it is sent: without the type name the client adds. */
type AvailabilityInput = Omit<Availability, '__typename'>;

export interface UpdateAvailabilitiesVariables {
  created: AvailabilityInput[];
  updated: AvailabilityInput[];
  deleted: AvailabilityInput[];
}

export const updateAvailabilities: TypedDocumentNode<
  { updateAvailabilities: Availability[] | null },
  UpdateAvailabilitiesVariables
> = gql`
  mutation updateAvailabilities(
    $created: [AvailabilityInput!]!
    $updated: [AvailabilityInput!]!
    $deleted: [AvailabilityInput!]!
  ) {
    updateAvailabilities(created: $created, updated: $updated, deleted: $deleted) {
      ${AVAILABILITY_FIELDS}
    }
  }
`;
