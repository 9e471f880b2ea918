import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PagesModal, PageText } from '@/kit/modals';
import { saveKeeperEvent } from '@/shell/graphql/mutations';
import type { EventPopupContent } from './operations';

export interface EventPopupProps {
  open: boolean;
  data: EventPopupContent;
  /** Without argument from the main button; with `true` when the keeper dismisses the popup. */
  onClose: (skip?: true) => void;
}

export type EventPopupAction = 'validateEventPopup' | 'closeEventPopup' | 'skipEventPopup';

const EVENT_POPUP_CTA_EVENT = {
  title: "Le Keeper clic sur un CTA de l'application",
  description: "Clic sur un CTA de l'application.",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'CLIC_CTA',
  detailKeys: ['cta', 'modale'],
};

/** A server-driven announcement; its owner closes it and follows its target. */
export function EventPopup({ open, data, onClose }: EventPopupProps) {
  // The client itself, not a mutation hook: the event goes out after the owner has unmounted the popup.
  const client = useApolloClient();

  const answer = (action: EventPopupAction) => {
    if (action === 'validateEventPopup') onClose();
    else onClose(true);
    if (!data.id) return;
    client
      .mutate({
        mutation: saveKeeperEvent,
        variables: { payload: { ...EVENT_POPUP_CTA_EVENT, detailValues: [action, data.id] } },
      })
      // Reported by the client's error link; nothing changes on screen.
      .catch(() => undefined);
  };

  const pages = useMemo(
    () => [
      {
        title: data.title ?? '',
        children: (
          <>
            {data.image ? (
              <View style={styles.imageBand}>
                <Image
                  testID="event-popup-image"
                  accessibilityIgnoresInvertColors
                  source={{ uri: data.image }}
                  resizeMode="contain"
                  style={styles.image}
                />
              </View>
            ) : null}
            {data.content ? <PageText>{data.content}</PageText> : null}
          </>
        ),
      },
    ],
    [data.title, data.image, data.content],
  );

  return (
    <PagesModal
      open={open}
      pages={pages}
      hideDots
      closeButtonTitle={data.ctaText || 'Compris'}
      onClose={() => answer('validateEventPopup')}
      cancel={() => answer('closeEventPopup')}
      notInterested={() => answer('skipEventPopup')}
    />
  );
}

const styles = StyleSheet.create({
  imageBand: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  image: { width: 250, height: 150 },
});
