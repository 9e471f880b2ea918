import type { ApolloClient } from '@apollo/client';

import { checkIfOngoingParcels } from './operations';

export type OngoingCheck = 'ongoing' | 'none' | 'failed';

/** Asks the server (never the cache) whether parcels are on their way or at home. */
export async function askOngoingParcels(client: ApolloClient): Promise<OngoingCheck> {
  try {
    const { data, error } = await client.query({ query: checkIfOngoingParcels, fetchPolicy: 'network-only' });
    if (error || !data) return 'failed';
    return data.checkIfOngoingParcels === true ? 'ongoing' : 'none';
  } catch {
    // The client has reported the failure.
    return 'failed';
  }
}
