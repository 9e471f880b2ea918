import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { useNavigationFocus } from '@/kit/page';
import { getKeeperOrders, type GetKeeperOrdersStatus, type KeeperOrdersPage } from '@/scanning';
import { KeeperStatus } from '@/shell/graphql/types';
import type { TrackingListParams, TrackingTabParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import type { ListOrder } from '../card/CardOrder';
import { removeDupplicateOrders } from './removeDupplicateOrders';

/** Orders asked for at a time; a refresh asks again for all those shown, and at least this many. */
const PAGE_SIZE = 10;
/** After a refresh starts, or new first orders arrive, the list waits this long before refreshing again. */
const REFRESH_LOCK_MS = 15_000;
/** A tab that gains focus refreshes this long after. */
const FOCUS_REFRESH_DELAY_MS = 50;
/** Scroll positions are read at most this often. */
const SCROLL_READ_MS = 500;
/** How near the end a position must be to ask for more. */
const END_DISTANCE = 80;

type Request = 'refresh' | 'more';

export interface UseTrackingListInput {
  orderStatus: GetKeeperOrdersStatus;
  firstOrders: readonly ListOrder[];
  params: TrackingListParams | undefined;
}

/** Near the end, in a list that is taller than its window by more than the distance. */
function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  const end = contentSize.height - END_DISTANCE;
  return layoutMeasurement.height + contentOffset.y >= end && layoutMeasurement.height < end;
}

/**
 * One parcel list: the orders shown, their refresh from the start and their pages, each request answered
 * as what it was. A failed refresh stops its spinner and keeps the list; a failed page lets the next
 * scroll to the end ask again.
 */
export function useTrackingList({ orderStatus, firstOrders, params }: UseTrackingListInput) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<TrackingTabParamList>>();
  const { me } = useProfile();
  const isNew = me?.status === KeeperStatus.NEW;

  const [orders, setOrders] = useState<ListOrder[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [requests, setRequests] = useState(0);

  const shown = useRef<ListOrder[]>([]);
  const pagination = useRef({ take: PAGE_SIZE, skip: PAGE_SIZE });
  const moreAvailable = useRef(true);
  const loadAllowed = useRef(true);
  const scrolled = useRef(false);
  const locked = useRef(false);
  const isNewRef = useRef(isNew);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    isNewRef.current = isNew;
  }, [isNew]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const show = useCallback((next: ListOrder[]) => {
    shown.current = next;
    setOrders(next);
  }, []);

  // The lock reaches the list through its route, as any other list of the app could read it.
  useEffect(() => {
    locked.current = params?.refreshDisabled?.[orderStatus] ?? false;
  }, [params, orderStatus]);

  // A value the route holds already is not set again: each change of the route draws its navigators again.
  const lockSent = useRef<boolean | null>(null);
  const setLock = useCallback(
    (value: boolean) => {
      if (lockSent.current === value && locked.current === value) return;
      lockSent.current = value;
      navigation.setParams({ refreshDisabled: { [orderStatus]: value } });
    },
    [navigation, orderStatus],
  );

  /** Each start schedules its own release; none cancels a release already due. */
  const blockRefreshing = useCallback(() => {
    setLock(true);
    later(REFRESH_LOCK_MS, () => setLock(false));
  }, [later, setLock]);

  const answer = useCallback(
    (request: Request, page: KeeperOrdersPage) => {
      const received = (page.data?.[orderStatus] ?? []) as ListOrder[];
      if (request === 'refresh') {
        show(removeDupplicateOrders(received));
        setRefreshing(false);
      } else {
        show(removeDupplicateOrders([...received, ...shown.current]));
      }
      pagination.current = { ...pagination.current, skip: shown.current.length };
      if (received.length === 0 || page.total - (page.skip + page.take) <= 0) {
        moreAvailable.current = false;
      } else {
        loadAllowed.current = true;
      }
    },
    [orderStatus, show],
  );

  // The client's error link has reported a failure already: the list only takes it back to idle.
  const fail = useCallback((request: Request) => {
    if (request === 'refresh') setRefreshing(false);
    else loadAllowed.current = true;
  }, []);

  const send = useCallback(
    (request: Request, page: { take: number; skip: number }) => {
      setRequests((count) => count + 1);
      client
        .query({
          query: getKeeperOrders,
          variables: { status: orderStatus, pagination: page },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (!mounted.current) return;
          const result = data?.getKeeperOrdersV3;
          if (result?.data) answer(request, result);
          else fail(request);
        })
        .catch(() => mounted.current && fail(request))
        .finally(() => mounted.current && setRequests((count) => count - 1));
    },
    [answer, client, fail, orderStatus],
  );

  const refreshOrders = useCallback(() => {
    if (locked.current || isNewRef.current) return;
    blockRefreshing();
    setRefreshing(true);
    moreAvailable.current = true;
    const count = shown.current.length;
    send('refresh', { take: count <= PAGE_SIZE ? PAGE_SIZE : count, skip: 0 });
  }, [blockRefreshing, send]);

  const refreshRef = useRef(refreshOrders);
  useEffect(() => {
    refreshRef.current = refreshOrders;
  }, [refreshOrders]);

  // New first orders (at mount, and whenever the first load answers again) join the list and lock it.
  useEffect(() => {
    if (firstOrders.length) show(removeDupplicateOrders([...shown.current, ...firstOrders]));
    blockRefreshing();
  }, [firstOrders, show, blockRefreshing]);

  useNavigationFocus(() => {
    if (!locked.current) later(FOCUS_REFRESH_DELAY_MS, () => refreshRef.current());
  });

  const bottomReached = useCallback(() => {
    if (!scrolled.current || !loadAllowed.current || !moreAvailable.current) return;
    loadAllowed.current = false;
    send('more', { ...pagination.current });
  }, [send]);

  // Scroll positions are read at most every SCROLL_READ_MS; the last one of a burst is read when it ends.
  const lastRead = useRef(-Infinity);
  const pendingRead = useRef<NativeScrollEvent | null>(null);
  const read = useCallback(
    (position: NativeScrollEvent) => {
      lastRead.current = Date.now();
      if (isCloseToBottom(position)) bottomReached();
    },
    [bottomReached],
  );
  const onScroll = useCallback(
    (position: NativeScrollEvent) => {
      const wait = lastRead.current + SCROLL_READ_MS - Date.now();
      if (wait <= 0) {
        read(position);
        return;
      }
      if (!pendingRead.current) {
        later(wait, () => {
          const next = pendingRead.current;
          pendingRead.current = null;
          if (next) read(next);
        });
      }
      pendingRead.current = position;
    },
    [later, read],
  );

  const onUserScroll = useCallback(() => {
    scrolled.current = true;
  }, []);

  return { orders, refreshing, loading: requests > 0, refreshOrders, onScroll, onUserScroll };
}
