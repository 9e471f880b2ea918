import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { KeeperStatus } from '@/shell/graphql/types';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';
import type { Availability } from '../model/availabilities';
import { getAgenda, updateAvailabilities, type UpdateAvailabilitiesVariables } from './operations';

const NO_AGENDA: Availability[] = [];
const noop = () => undefined;

interface AgendaSaveResult {
  saved: Availability[] | null;
  /** Settles, whatever its outcome, once the agenda was read again from the server after the save. */
  refetched: Promise<void>;
}

export interface UseAgendaResult {
  agenda: Availability[];
  updateAgenda: (options: { variables: UpdateAvailabilitiesVariables }) => Promise<AgendaSaveResult>;
  fetchLoading: boolean;
  updateLoading: boolean;
  error: Error | undefined;
}

/** The agenda of a validated keeper, and its one save. */
export function useAgenda(): UseAgendaResult {
  const client = useApolloClient();
  const { me } = useProfile();

  // Read once the keeper is known to be validated, also when the viewer arrives after the first drawing.
  const validated = me?.status === KeeperStatus.VALIDATED;
  const [started, setStarted] = useState(validated);
  if (validated && !started) setStarted(true);
  const { data, loading, error } = useQuery(getAgenda, { skip: !started });

  useEffect(() => {
    if (error) raise(error);
  }, [error]);

  const [mutate, { loading: updateLoading }] = useMutation(updateAvailabilities);

  const updateAgenda = useCallback(
    async (options: { variables: UpdateAvailabilitiesVariables }): Promise<AgendaSaveResult> => {
      const result = await mutate(options);
      // The read goes apart from the screen's own query and reaches it through the cache, so the grid
      // stays (with its pending changes) while it runs; its failure is reported by the client.
      const refetched = client.query({ query: getAgenda, fetchPolicy: 'network-only' }).then(noop, noop);
      return { saved: result.data?.updateAvailabilities ?? null, refetched };
    },
    [client, mutate],
  );

  const stored = data?.myAgenda;
  // A malformed answer counts as an empty agenda rather than breaking the grid.
  const agenda = useMemo(
    () =>
      Array.isArray(stored) ? stored.filter((record): record is Availability => !!record?.id) : NO_AGENDA,
    [stored],
  );

  return { agenda, updateAgenda, fetchLoading: loading, updateLoading, error };
}
