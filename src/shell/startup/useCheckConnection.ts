import { useEffect, useState } from 'react';

import { useToast } from '@/kit/toast';

import { toastType } from '../toast';
import { subscribeToConnectivity } from './connectivity';

/** Watches the connection; each report of a lost one raises the network toast of the nearest provider. */
export function useCheckConnection(): { isAppOffline: boolean } {
  const [isAppOffline, setOffline] = useState(false);
  const { triggerToast } = useToast();

  useEffect(
    () =>
      subscribeToConnectivity((connected) => {
        setOffline(!connected);
        if (!connected) triggerToast(toastType.NETWORK_ERROR);
      }),
    [triggerToast],
  );

  return { isAppOffline };
}
