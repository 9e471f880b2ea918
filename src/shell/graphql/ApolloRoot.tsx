import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { useContext, type ReactNode } from 'react';

import { apolloClient } from './apolloClient';

// Loaded after the first draw, through `loadGraphQL`.
export { apolloClient };

/** Gives the screens below the client of the screen above them (or a test's), else the app's. */
export function ApolloRoot({ children }: { children: ReactNode }) {
  const { client } = useContext(getApolloContext());
  return <ApolloProvider client={client ?? apolloClient}>{children}</ApolloProvider>;
}
