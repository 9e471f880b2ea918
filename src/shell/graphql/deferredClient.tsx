import type { ApolloClient } from '@apollo/client';
import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { whenIdle } from '../startup/idle';

/*
 * The GraphQL library, the app's client and its links come after the first draw: the visitor's first screen
 * shows without them. Screens loaded on their visit come with them (`loadGraphQL`, `ApolloRoot`); what runs
 * before asks for the client with `useDeferredClient`. Nothing here may import the library's code, or it would
 * be back in the first bundle.
 */

type GraphQLModule = typeof import('./ApolloRoot');

let loading: Promise<GraphQLModule> | null = null;

/** The client and the screens' provider, fetched on the first call; a failed fetch is tried again on the next. */
export function loadGraphQL(): Promise<GraphQLModule> {
  loading ??= import('./ApolloRoot').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

const GivenClient = createContext<ApolloClient | null>(null);

/** Hands a client of its own (a test's) to the code that runs before the app's client is loaded. */
export function GiveClient({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return <GivenClient.Provider value={client}>{children}</GivenClient.Provider>;
}

/**
 * For code drawn before the client is there: a function giving the client, loaded once the page is idle after
 * its first screen. What the caller fetches with it (a document) is best fetched after it.
 */
export function useDeferredClient(): () => Promise<ApolloClient> {
  const given = useContext(GivenClient);
  return useCallback(async () => {
    if (given) return given;
    await whenIdle();
    return (await loadGraphQL()).apolloClient;
  }, [given]);
}
