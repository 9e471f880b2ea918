import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Env } from '../config/Env';
import { useDeferredClient } from '../graphql/deferredClient';
import { raise } from '../telemetry/bugTracking';
import { pushService } from './pushService';
import { readPushTap } from './tapTarget';

/** Turns each tapped notification into a keeper event and an address to open; draws nothing. */
export function NotificationsHandler() {
  const getClient = useDeferredClient();

  useEffect(
    () =>
      pushService.onNotificationTapped((content) => {
        const { event, url } = readPushTap(content, Env.scheme ?? '');
        getClient()
          .then(async (client) => {
            const { saveKeeperPushNotif } = await import('../graphql/mutations');
            return client.mutate({ mutation: saveKeeperPushNotif, variables: { payload: event } });
          })
          .catch(raise);
        if (url) Linking.openURL(url).catch(raise);
      }),
    [getClient],
  );

  return null;
}
