import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../navigation/types';
import { registerForPushNotificationsAsync } from '../push/registerForPushNotificationsAsync';
import { AsyncStorageKeys, storage, type StorageKey } from '../storage';
import { raise } from '../telemetry/bugTracking';
import trackingConsent from '../telemetry/trackingConsent';
import { sessionState } from './sessionState';

/** What the server answers a sign-in or a signup with; a signup answer names no keeper. */
export interface SessionAnswer {
  id?: string | null;
  accessToken?: string | null;
}

export type SessionNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset' | 'navigate'>;

export interface StartSessionOptions {
  /** Sign-in sends the device's push token with the credentials; a signup asks for push later. */
  withPushToken?: boolean;
  /** Keys wiped once the answer holds a token and before it is stored: a new account starts afresh. */
  removeKeys?: readonly StorageKey[];
  /** Where the open session leads; by default only the logged-in navigator stays. */
  enter?: (navigation: SessionNavigation) => void;
}

const enterMain = (navigation: SessionNavigation) =>
  navigation.reset({ index: 0, routes: [{ name: 'Main' }] });

async function pushTokenForSignIn(client: ApolloClient): Promise<string | null> {
  try {
    return (await registerForPushNotificationsAsync(client)).token ?? null;
  } catch (error) {
    console.warn('[PUSH REGISTRATION ERROR]', error);
    return null;
  }
}

/**
 * Opens a keeper's session: reads the push token the request carries (unless told not to), sends it
 * through `signIn`, wipes the keys it is told to, stores the session token of the answer, identifies the
 * keeper as consent allows and goes on to `enter`. Resolves false, having stored and removed nothing,
 * when the request fails or its answer holds no token; false too when the storage fails.
 */
export async function startSession(
  client: ApolloClient,
  navigation: SessionNavigation,
  signIn: (pushToken: string | null) => Promise<SessionAnswer | null | undefined>,
  { withPushToken = true, removeKeys = [], enter = enterMain }: StartSessionOptions = {},
): Promise<boolean> {
  const pushToken = withPushToken ? await pushTokenForSignIn(client) : null;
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
    if (removeKeys.length) await storage.multiRemove(removeKeys);
    await storage.setItem(AsyncStorageKeys.API_TOKEN, accessToken);
  } catch (error) {
    raise(error);
    return false;
  }
  if (answer.id) await trackingConsent.canTrackUser(answer.id);
  sessionState.setLogged(true);
  enter(navigation);
  return true;
}

/** `startSession` bound to the screen's client and navigation. */
export function useStartSession() {
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (signIn: Parameters<typeof startSession>[2], options?: StartSessionOptions) =>
      startSession(client, navigation, signIn, options),
    [client, navigation],
  );
}
