import { ApolloClient, ApolloLink } from '@apollo/client';

import { Env } from '../config/Env';
import { createAuthLink } from './authLink';
import { createCache } from './cache';
import { createErrorLink } from './errorLink';
import { resolveFile } from './files';
import { createUploadLink, type UploadLinkOptions } from './uploadLink';

export type ClientOptions = Partial<UploadLinkOptions>;

/** Builds a client; the app has one (`apolloClient`), tests build their own against a local server. */
export function createApolloClient(options: ClientOptions = {}) {
  return new ApolloClient({
    link: ApolloLink.from([
      createErrorLink(),
      createAuthLink(),
      createUploadLink({ uri: `${Env.host ?? ''}/graphql`, resolveFile, ...options }),
    ]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}

export const apolloClient = createApolloClient();
