import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getKeeperOptions, getKeeperUnreadMessageCount } from '../graphql/queries';
import type { KeeperOptions } from '../graphql/types';

const DEFAULT_KEEPER_OPTIONS: KeeperOptions = {
  isChatEnabled: false,
  isDeliveryServiceEnabled: false,
  isHMBotEnabled: false,
};

/** The features switched on for this keeper; all off until the server says otherwise. */
export function useKeeperOptionsQuery() {
  const { data, error, loading, refetch } = useQuery(getKeeperOptions);
  return { options: data?.options ?? DEFAULT_KEEPER_OPTIONS, error, loading, refetch };
}

export interface UnreadCountOptions {
  skip?: boolean;
  fetchPolicy?: 'cache-first' | 'network-only' | 'cache-and-network' | 'no-cache';
}

function useKeeperUnreadMessagesCount(options: UnreadCountOptions = {}) {
  const { data, error, loading, refetch, previousData } = useQuery(getKeeperUnreadMessageCount, options);
  return {
    count: data?.unreadMsg?.count ?? 0,
    error,
    loading,
    refetch,
    called: !options.skip,
    previousData,
  };
}

/** The unread count, fetched again from the server each time the screen gains focus. */
export function useUpdateKeeperUnreadMessagesCount(options: UnreadCountOptions = {}) {
  const result = useKeeperUnreadMessagesCount(options);
  const focused = useIsFocused();
  const { called, refetch } = result;
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });

  useEffect(() => {
    if (focused && called) refetchRef.current().catch(() => undefined);
  }, [focused, called]);

  return result;
}
