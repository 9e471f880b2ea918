import type { ApolloClient, ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { getKeeperOrders, type GetKeeperOrdersData, type GetKeeperOrdersVariables } from '@/scanning';
import { KeeperStatus } from '@/shell/graphql/types';

/*
 * The parcel lists' first load of up to a thousand orders. The tap on the tab starts it (`startFirstLoad`), so that
 * the server answers while the screen is drawn; the screen then takes that query over (`useFirstLoad`) instead of
 * sending its own. It stays a watched query, so that a scan's refetch of the active lists reaches it.
 */

type FirstLoadQuery = ObservableQuery<GetKeeperOrdersData, GetKeeperOrdersVariables>;

/** A load started at a tap that no screen takes over (the screen's code failed to come) is dropped after this. */
const UNCLAIMED_FIRST_LOAD_MS = 30_000;

let early: { client: ApolloClient; query: FirstLoadQuery; release: () => void } | null = null;
let screensShown = 0;

// A viewer not loaded yet is not taken for a new keeper, who has no orders to load.
const skipped = (status: KeeperStatus | undefined) => status === KeeperStatus.NEW;

// The lists keep their orders themselves: writing a thousand orders into the normalised cache would only delay
// their first draw.
const watchFirstLoad = (client: ApolloClient): FirstLoadQuery =>
  client.watchQuery({ query: getKeeperOrders, variables: { isFirstLoad: true }, fetchPolicy: 'no-cache' });

function dropEarly() {
  early?.release();
  early = null;
}

/** At the tap on the parcels' tab: sends the first load unless a parcel screen already holds one; true if sent. */
export function startFirstLoad(client: ApolloClient, status: KeeperStatus | undefined): boolean {
  if (skipped(status) || screensShown > 0 || early?.client === client) return false;
  dropEarly();
  const query = watchFirstLoad(client);
  // The client's error link reports a failure; the screen shows it when it takes the query over.
  const subscription = query.subscribe({ error: () => undefined });
  const timer = setTimeout(dropEarly, UNCLAIMED_FIRST_LOAD_MS);
  early = {
    client,
    query,
    release: () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    },
  };
  return true;
}

const NOT_LOADING = { data: undefined, loading: false } as const;

/** The first load for the parcel screen: the one its tab's tap started, else its own. */
export function useFirstLoad(status: KeeperStatus | undefined): {
  data: GetKeeperOrdersData | undefined;
  loading: boolean;
} {
  const client = useApolloClient();
  const [query] = useState(() => (early?.client === client ? early.query : watchFirstLoad(client)));
  const skip = skipped(status);

  useEffect(() => {
    screensShown += 1;
    return () => {
      screensShown -= 1;
    };
  }, []);

  const subscribe = useCallback(
    (notify: () => void) => {
      if (skip) return () => undefined;
      const subscription = query.subscribe({ next: notify, error: notify });
      // Only once the screen watches it does the tap let go: a query nobody watches is torn down.
      if (early?.query === query) {
        early.release();
        early = null;
      }
      return () => subscription.unsubscribe();
    },
    [query, skip],
  );
  const result = useSyncExternalStore(subscribe, () => query.getCurrentResult());
  if (skip) return NOT_LOADING;
  return { data: result.dataState === 'complete' ? result.data : undefined, loading: result.loading };
}
