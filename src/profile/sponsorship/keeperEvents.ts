/*
 * Sends the keeper's activity to the server through one mutation, as fire-and-forget events. Both
 * senders build a payload from a fixed template plus a one-entry key and value pair, then go
 * through `send`.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { saveKeeperEvent } from '@/shell/graphql/mutations';

const SCREEN_VIEW = {
  title: "Le Keeper affiche un écran de l'application",
  description: "Affichage d'un écran de l'application.",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'SCREEN_VIEW',
};

const CTA_CLICK = {
  description: "Clic sur un CTA de l'application.",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'CLIC_CTA',
};

/** Screen views and button presses told to the server; nobody waits for them, the client reports failures. */
export function useKeeperEvents() {
  const [save] = useMutation(saveKeeperEvent);
  const send = useCallback(
    (payload: Parameters<typeof save>[0]) => {
      // Nobody awaits the save, so its rejection is swallowed here; it would otherwise surface as
      // an unhandled one.
      save(payload).catch(() => undefined);
    },
    [save],
  );
  const screenView = useCallback(
    (screen: string) =>
      send({ variables: { payload: { ...SCREEN_VIEW, detailKeys: ['screen'], detailValues: [screen] } } }),
    [send],
  );
  const ctaClick = useCallback(
    (title: string, cta: string) =>
      send({ variables: { payload: { ...CTA_CLICK, title, detailKeys: ['cta'], detailValues: [cta] } } }),
    [send],
  );
  // This object is new on each render but its functions are memoised: effects should depend on the
  // functions.
  return { screenView, ctaClick };
}
