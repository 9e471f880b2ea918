import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getViewer } from '../graphql/queries';
import { KeeperStatus, type KeeperProfile, type LogoutReason } from '../graphql/types';
import analytics from '../telemetry/analytics';
import bugTracking from '../telemetry/bugTracking';
import { endSession } from './endSession';
import { applyChange, floorOptions, valuesFrom, type FloorOption, type ProfileValues } from './profileValues';
import { sessionState } from './sessionState';
import { endSessionServices } from './sessionRequests';

type LoadingField = 'IDCARD' | 'pictureUrl' | 'wantToBeAmbassador' | 'deliveryServiceActive';

export interface UseProfileResult {
  me: KeeperProfile | undefined;
  loadingMe: boolean;
  refetchMe: () => Promise<unknown>;
  error: Error | undefined;
  values: ProfileValues;
  setValues: (values: ProfileValues) => void;
  loadingFields: Record<LoadingField, boolean>;
  setLoading: (field: LoadingField, loading: boolean) => void;
  onChange: (field: string) => (value: unknown) => void;
  logout: (redirectReason?: LogoutReason) => Promise<void>;
  floorOptions: FloorOption[];
  scanButtonActivated: boolean;
}

type RefetchListener = (me: KeeperProfile | undefined) => void;

// Every copy of a client hears the answers of `refetchMe`: an answer equal to the cached viewer leaves the
// data untouched, yet it still replaces edits not saved.
const refetchListeners = new WeakMap<ApolloClient, Set<RefetchListener>>();

const rootOf = (navigation: NavigationProp<ParamListBase>) => {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
};

/** The keeper's own profile, an editable copy of it, and the logout. Use it inside a screen. */
export function useProfile(): UseProfileResult {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading, refetch, error } = useQuery(getViewer);
  const me = (data?.me ?? undefined) as KeeperProfile | undefined;

  // A new answer replaces the copy, edits not yet saved included.
  const [values, setValues] = useState<ProfileValues>(() => valuesFrom(me));
  const [seen, setSeen] = useState(me);
  if (seen !== me) {
    setSeen(me);
    setValues(valuesFrom(me));
  }

  const [loadingFields, setLoadingFields] = useState<Record<LoadingField, boolean>>({
    IDCARD: false,
    pictureUrl: false,
    wantToBeAmbassador: false,
    deliveryServiceActive: false,
  });
  const setLoading = useCallback(
    (field: LoadingField, busy: boolean) => setLoadingFields((current) => ({ ...current, [field]: busy })),
    [],
  );

  const onChange = useCallback(
    (field: string) => (value: unknown) => setValues((current) => applyChange(current, field, value)),
    [],
  );

  useEffect(() => {
    const listeners = refetchListeners.get(client) ?? new Set<RefetchListener>();
    refetchListeners.set(client, listeners);
    const listener: RefetchListener = (answer) => setValues(valuesFrom(answer));
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, [client]);

  const refetchMe = useCallback(async () => {
    try {
      const result = await refetch();
      if (!result.data) return result;
      const answer = (result.data.me ?? undefined) as KeeperProfile | undefined;
      refetchListeners.get(client)?.forEach((listener) => listener(answer));
      return result;
    } catch {
      // A failed refetch keeps the copy; the query gives the failure as `error`.
      return undefined;
    }
  }, [client, refetch]);

  const logout = useCallback(
    async (redirectReason?: LogoutReason) => {
      await endSession(endSessionServices(client));
      bugTracking.reset();
      analytics.track('User disconnected');
      analytics.reset();
      sessionState.setLogged(false);
      rootOf(navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { redirectReason } }] }),
      );
    },
    [client, navigation],
  );

  return {
    me,
    loadingMe: loading,
    refetchMe,
    error: error ?? undefined,
    values,
    setValues,
    loadingFields,
    setLoading,
    onChange,
    logout,
    floorOptions,
    scanButtonActivated: me?.status === KeeperStatus.VALIDATED,
  };
}
