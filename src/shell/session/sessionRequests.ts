import type { ApolloClient } from '@apollo/client';

import { logout } from '../graphql/mutations';
import { getViewer } from '../graphql/queries';
import type { KeeperProfile } from '../graphql/types';
import { registerForPushNotificationsAsync } from '../push/registerForPushNotificationsAsync';
import type { EndSessionServices } from './endSession';

/** How the phone ends a session with the backend: `logout` without the token, then an emptied cache. */
export const endSessionServices = (client: ApolloClient): EndSessionServices => ({
  sendLogout: (pushToken) =>
    client.mutate({ mutation: logout, variables: { payload: { device: { pushToken } } } }),
  clearCache: () => client.clearStore(),
});

/** What the start-up check asks of the backend, for a keeper who has a session. */
export const sessionRequests = (client: ApolloClient) => ({
  ...endSessionServices(client),
  fetchViewer: async (): Promise<KeeperProfile | null> =>
    (await client.query({ query: getViewer })).data?.me ?? null,
  registerForPush: () => registerForPushNotificationsAsync(client),
});
