import type { ApolloClient } from '@apollo/client';

import { addPushToken } from '../graphql/mutations';
import { registerPushToken, type PushRegistrationResult } from './registration';

export type { PushRegistrationResult } from './registration';

/** Registers the device for push notifications with the backend; never throws. */
export function registerForPushNotificationsAsync(
  client: ApolloClient,
  attempt = 0,
): Promise<PushRegistrationResult> {
  return registerPushToken(
    (pushToken) => client.mutate({ mutation: addPushToken, variables: { pushToken } }),
    attempt,
  );
}
