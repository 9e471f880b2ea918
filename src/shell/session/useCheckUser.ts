import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { logout } from '../graphql/mutations';
import { getViewer } from '../graphql/queries';
import type { KeeperProfile } from '../graphql/types';
import { registerForPushNotificationsAsync } from '../push/registerForPushNotificationsAsync';
import analytics from '../telemetry/analytics';
import bugTracking, { raise } from '../telemetry/bugTracking';
import trackingConsent from '../telemetry/trackingConsent';
import type { EndSessionServices } from './endSession';
import { runSessionCheck, type SessionCheckServices } from './sessionCheck';
import { sessionState, useLogged } from './sessionState';

/** How the phone ends a session with the backend: `logout` without the token, then an emptied cache. */
export const endSessionServices = (client: ApolloClient): EndSessionServices => ({
  sendLogout: (pushToken) =>
    client.mutate({ mutation: logout, variables: { payload: { device: { pushToken } } } }),
  clearCache: () => client.clearStore(),
});

const sessionServices = (client: ApolloClient): SessionCheckServices<KeeperProfile> => ({
  ...endSessionServices(client),
  startTelemetry: () => {
    bugTracking.init();
    analytics.init();
  },
  askTrackingConsent: () => trackingConsent.askOrGetValue(),
  canTrackUser: (id) => trackingConsent.canTrackUser(id),
  fetchViewer: async () => (await client.query({ query: getViewer })).data?.me ?? null,
  registerForPush: () => registerForPushNotificationsAsync(client),
});

export interface CheckUserState {
  logged: boolean;
  user: KeeperProfile | null;
  ready: boolean;
}

/** Runs the session check each time `enabled` turns on: at start, and when the connection comes back. */
export function useCheckUser(enabled: boolean): CheckUserState {
  const client = useApolloClient();
  const logged = useLogged();
  const [user, setUser] = useState<KeeperProfile | null>(null);
  const [ready, setReady] = useState(false);
  const wasEnabled = useRef(false);

  useEffect(() => {
    const turnedOn = enabled && !wasEnabled.current;
    wasEnabled.current = enabled;
    if (!turnedOn) return;
    runSessionCheck(sessionServices(client))
      .catch((error: unknown) => {
        // Start-up always ends: an unexpected failure leaves the session as the phone last knew it.
        raise(error);
        return { logged: sessionState.isLogged(), user: null };
      })
      .then((result) => {
        sessionState.setLogged(result.logged);
        setUser(result.user);
        setReady(true);
      });
  }, [enabled, client]);

  return { logged, user, ready };
}
