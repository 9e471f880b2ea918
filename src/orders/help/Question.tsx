/*
 * Draws one help question as a card and, when the caller asks for it, puts a yes/no vote in the
 * card's footer. A press on either button swaps the question for a thank-you at once, then sends
 * an event describing the vote. The result of that request never changes what is shown, and the
 * vote lasts only as long as the mounted component.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Dislike, Like } from '@/illustrations';
import { pressAlone, QuestionCard, questionCardShadow, type QuestionItem } from '@/kit/question';
import { saveKeeperEvent } from '@/shell/graphql/mutations';
import { styles } from './Question.styles';

/**
 * The part of an order that a vote reads, so a larger order object fits too.
 */
interface VoteOrder {
  parcels?: readonly { parcelNo: string; status: string }[] | null;
}

export interface QuestionProps {
  item: QuestionItem;
  order?: VoteOrder | null;
  isHelpfulSection?: boolean;
}

export const HELPFUL_VOTE_TITLE =
  'Le keeper vote si une courte FAQ sur l’application mobile est utile ou non';

/** A help question, with a helpful vote where the caller asks for one. */
export function Question({ item, order, isHelpfulSection = false }: QuestionProps) {
  // Held here, above the card's answer, so that closing and opening the card keeps the thanks.
  const [voted, setVoted] = useState(false);
  // The mutate function returns a promise that can reject, so its caller has to handle the
  // rejection.
  const [saveEvent] = useMutation(saveKeeperEvent);

  // The answer travels as text because it goes into detailValues beside other strings.
  const handleReaction = (helpful: 'true' | 'false') => {
    // Set before sending, so the buttons go away without waiting for the server.
    setVoted(true);
    // Only the first parcel is reported. With no order or no parcels the two parcel details are
    // sent as empty text, which keeps detailKeys and detailValues aligned by position.
    const parcel = order?.parcels?.[0];
    saveEvent({
      variables: {
        payload: {
          title: HELPFUL_VOTE_TITLE,
          description: '',
          eventCode: 'KEEPER_ACTIVITY',
          eventReason: 'QANDA_HELPFUL_VOTE',
          detailKeys: ['parcelNo', 'parcelStatus', 'question', 'helpful'],
          detailValues: [parcel?.parcelNo ?? '', parcel?.status ?? '', item.title, helpful],
        },
      },
    }).catch(() => undefined);
  };

  // Null without the helpful section, so the card then gets no footer at all.
  const vote = isHelpfulSection ? (
    <View
      testID="helpful-section"
      style={[styles.HelpfulSection, voted ? styles.HelpfulSectionRated : styles.HelpfulSectionNotRated]}
    >
      {voted ? (
        <Text style={styles.HelpfulText}>Merci pour votre retour 🙌</Text>
      ) : (
        <>
          <Text style={styles.HelpfulText}>Cet article vous a été utile ?</Text>
          <View style={styles.HelpfulButtonsSection}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Oui, cet article m’a été utile"
              hitSlop={8}
              onPress={pressAlone(() => handleReaction('true'))}
              style={[styles.HelpfulButton, questionCardShadow]}
            >
              <Like />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Non, cet article ne m’a pas été utile"
              hitSlop={8}
              onPress={pressAlone(() => handleReaction('false'))}
              style={[styles.HelpfulButton, questionCardShadow]}
            >
              <Dislike />
            </Pressable>
          </View>
        </>
      )}
    </View>
  ) : null;

  return <QuestionCard item={item} footer={vote} />;
}
