import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { useDeferredClient } from '../graphql/deferredClient';
import type { KeeperProfile } from '../graphql/types';
import analytics from '../telemetry/analytics';
import bugTracking, { raise } from '../telemetry/bugTracking';
import trackingConsent from '../telemetry/trackingConsent';
import { runSessionCheck, type SessionCheckServices } from './sessionCheck';
import { sessionState, useLogged } from './sessionState';

// The backend's side of the check comes with the client, and only for a keeper who has a session: a visitor's
// first screen waits for neither.
const sessionServices = (getClient: () => Promise<ApolloClient>): SessionCheckServices<KeeperProfile> => {
  const requests = async () => {
    const client = await getClient();
    const { sessionRequests } = await import('./sessionRequests');
    return sessionRequests(client);
  };
  return {
    startTelemetry: () => {
      bugTracking.init();
      analytics.init();
    },
    askTrackingConsent: () => trackingConsent.askOrGetValue(),
    canTrackUser: (id) => trackingConsent.canTrackUser(id),
    sendLogout: async (pushToken) => (await requests()).sendLogout(pushToken),
    clearCache: async () => (await requests()).clearCache(),
    fetchViewer: async () => (await requests()).fetchViewer(),
    registerForPush: async () => (await requests()).registerForPush(),
  };
};

export interface CheckUserState {
  logged: boolean;
  user: KeeperProfile | null;
  ready: boolean;
}

/** Runs the session check each time `enabled` turns on: at start, and when the connection comes back. */
export function useCheckUser(enabled: boolean): CheckUserState {
  const getClient = useDeferredClient();
  const logged = useLogged();
  const [user, setUser] = useState<KeeperProfile | null>(null);
  const [ready, setReady] = useState(false);
  const wasEnabled = useRef(false);

  useEffect(() => {
    const turnedOn = enabled && !wasEnabled.current;
    wasEnabled.current = enabled;
    if (!turnedOn) return;
    runSessionCheck(sessionServices(getClient))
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
  }, [enabled, getClient]);

  return { logged, user, ready };
}
