import { useEffect, useState } from 'react';

import { useToast } from '@/kit/toast';

import { toastType } from '../toast';
import { connectedAtStart } from './connectedAtStart';
import { subscribeToConnectivity } from './connectivity';

/**
 * Watches the connection; each report of a lost one raises the network toast of the nearest provider.
 * `connectionKnown` turns true with the first report (at once in a browser): start-up waits for it before it goes on.
 */
export function useCheckConnection(): { isAppOffline: boolean; connectionKnown: boolean } {
  const [offline, setOffline] = useState<boolean | null>(() => {
    const connected = connectedAtStart();
    return connected === null ? null : !connected;
  });
  const { triggerToast } = useToast();

  useEffect(
    () =>
      subscribeToConnectivity((connected) => {
        setOffline(!connected);
        if (!connected) triggerToast(toastType.NETWORK_ERROR);
      }),
    [triggerToast],
  );

  return { isAppOffline: offline === true, connectionKnown: offline !== null };
}
