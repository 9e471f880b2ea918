import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getViewer } from '../graphql/queries';
import { KeeperStatus, type KeeperProfile, type LogoutReason } from '../graphql/types';
import analytics from '../telemetry/analytics';
import bugTracking from '../telemetry/bugTracking';
import { endSession } from './endSession';
import { applyChange, floorOptions, valuesFrom, type FloorOption, type ProfileValues } from './profileValues';
import { sessionState } from './sessionState';
import { endSessionServices } from './useCheckUser';

export type LoadingField = 'IDCARD' | 'pictureUrl' | 'wantToBeAmbassador' | 'deliveryServiceActive';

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

  const refetchMe = useCallback(() => refetch().catch(() => undefined), [refetch]);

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
