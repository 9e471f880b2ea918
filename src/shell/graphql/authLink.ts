import { SetContextLink } from '@apollo/client/link/context';

import { AsyncStorageKeys, storage } from '../storage';

/** Reads the token for every operation: the client keeps no copy, so login and logout apply at once. */
export const createAuthLink = () =>
  new SetContextLink(async (context) => {
    const token = await storage.getItem(AsyncStorageKeys.API_TOKEN);
    return {
      headers: {
        ...context.headers,
        authorization: token ? `Bearer ${token}` : '',
        'Apollo-Require-Preflight': 'true',
      },
    };
  });
