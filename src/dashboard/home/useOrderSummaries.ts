/*
 * Holds two lazy order queries back until the viewer is validated, then exposes their data, which
 * stays undefined until an answer arrives.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { getOrdersToDeliver, getOrdersWithRecipientNotContacted } from '@/scanning';
import { KeeperStatus, type KeeperProfile } from '@/shell/graphql/types';

/** The orders to deliver and to contact, asked for a validated keeper; a pull asks the viewer first. */
export function useOrderSummaries(me: KeeperProfile | undefined, refetchMe: () => Promise<unknown>) {
  const [loadToDeliver, toDeliver] = useLazyQuery(getOrdersToDeliver);
  const [loadToContact, toContact] = useLazyQuery(getOrdersWithRecipientNotContacted);

  const validated = me?.status === KeeperStatus.VALIDATED;
  // Depends on the boolean and not on the viewer, so a refreshed viewer with the same status does
  // not load the orders again.
  useEffect(() => {
    if (!validated) return;
    void loadToDeliver().catch(() => undefined);
    void loadToContact().catch(() => undefined);
  }, [validated, loadToDeliver, loadToContact]);

  const pullToRefresh = useCallback(async () => {
    const answer = (await refetchMe().catch(() => undefined)) as
      { data?: { me?: KeeperProfile } } | undefined;
    // If the viewer request failed, the status already known decides, so a validated keeper's
    // orders are still refreshed.
    const status = answer?.data?.me?.status ?? me?.status;
    if (status !== KeeperStatus.VALIDATED) return;
    // Neither refetch is awaited: the pull ends once the viewer has answered.
    void toDeliver.refetch?.().catch(() => undefined);
    void toContact.refetch?.().catch(() => undefined);
  }, [refetchMe, me?.status, toDeliver, toContact]);

  return {
    ordersToDeliver: toDeliver.data?.getOrdersToDeliver,
    ordersToContact: toContact.data?.getOrdersWithRecipientNotContacted,
    pullToRefresh,
  };
}
