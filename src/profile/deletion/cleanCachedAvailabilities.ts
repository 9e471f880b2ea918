import type { ApolloCache } from '@apollo/client';

/** Empties the agenda held in the cache, so every agenda view shows none; writes nothing when none is held. */
export function cleanCachedAvailabilities(cache: ApolloCache): void {
  cache.modify({ id: 'ROOT_QUERY', fields: { myAgenda: () => [] } });
}
