import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../navigation/types';
import { registerForPushNotificationsAsync } from '../push/registerForPushNotificationsAsync';
import { AsyncStorageKeys, storage } from '../storage';
import { raise } from '../telemetry/bugTracking';
import trackingConsent from '../telemetry/trackingConsent';
import { sessionState } from './sessionState';

/** What the server answers a sign-in or a signup with. */
export interface SessionAnswer {
  id: string;
  accessToken?: string | null;
}

type ResetTo = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>;

async function pushTokenForSignIn(client: ApolloClient): Promise<string | null> {
  try {
    return (await registerForPushNotificationsAsync(client)).token ?? null;
  } catch (error) {
    console.warn('[PUSH REGISTRATION ERROR]', error);
    return null;
  }
}

/**
 * Opens a keeper's session: reads the push token the request carries, sends it through `signIn`, stores
 * the session token of the answer, asks for tracking consent and leaves only the logged-in navigator.
 * Resolves false, having changed nothing, when the request fails or its answer holds no token.
 */
export async function startSession(
  client: ApolloClient,
  navigation: ResetTo,
  signIn: (pushToken: string | null) => Promise<SessionAnswer | null | undefined>,
): Promise<boolean> {
  const pushToken = await pushTokenForSignIn(client);
  let answer: SessionAnswer | null | undefined;
  try {
    answer = await signIn(pushToken);
  } catch {
    // The client has reported the failed request.
    return false;
  }
  const accessToken = answer?.accessToken;
  if (!answer || !accessToken) return false;
  try {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, accessToken);
  } catch (error) {
    raise(error);
    return false;
  }
  await trackingConsent.canTrackUser(answer.id);
  sessionState.setLogged(true);
  navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  return true;
}

/** `startSession` bound to the screen's client and navigation. */
export function useStartSession() {
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (signIn: Parameters<typeof startSession>[2]) => startSession(client, navigation, signIn),
    [client, navigation],
  );
}
