import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Env } from '../config/Env';
import { saveKeeperPushNotif } from '../graphql/mutations';
import { raise } from '../telemetry/bugTracking';
import { pushService } from './pushService';
import { readPushTap } from './tapTarget';

/** Turns each tapped notification into a keeper event and an address to open; draws nothing. */
export function NotificationsHandler() {
  const client = useApolloClient();

  useEffect(
    () =>
      pushService.onNotificationTapped((content) => {
        const { event, url } = readPushTap(content, Env.scheme ?? '');
        client.mutate({ mutation: saveKeeperPushNotif, variables: { payload: event } }).catch(raise);
        if (url) Linking.openURL(url).catch(raise);
      }),
    [client],
  );

  return null;
}
