import Feather from '@expo/vector-icons/Feather';
import { useMutation } from '@apollo/client/react';
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View, type GestureResponderEvent, type TextLayoutEvent } from 'react-native';

import { Dislike, Like } from '@/illustrations';
import { text } from '@/kit/theme';
import { saveKeeperEvent } from '@/shell/graphql/mutations';
import { cardStyles, styles } from './Question.styles';

export interface QuestionItem {
  /** Fixed and distinct across every list of questions. */
  id: string;
  title: string;
  content: ReactElement;
}

export interface VoteOrder {
  parcels?: readonly { parcelNo: string; status: string }[] | null;
}

export interface QuestionProps {
  item: QuestionItem;
  order?: VoteOrder | null;
  isHelpfulSection?: boolean;
}

/** 8 px above a one-line title while open; 1 px otherwise, and before the title was laid out. */
export function calculateHeaderMargin(
  open: boolean,
  lineCounts: readonly { id: string; lines: number }[],
  id: string,
) {
  const first = lineCounts.find((count) => count.id === id);
  return open && first?.lines === 1 ? 8 : 1;
}

export const HELPFUL_VOTE_TITLE =
  'Le keeper vote si une courte FAQ sur l’application mobile est utile ou non';

/** A question that opens on its answer, with a helpful vote where the caller asks for one. */
export function Question({ item, order, isHelpfulSection = false }: QuestionProps) {
  const [openId, setOpenId] = useState('');
  const [votedIds, setVotedIds] = useState<string[]>([]);
  const [lineCounts, setLineCounts] = useState<{ id: string; lines: number }[]>([]);
  const [saveEvent] = useMutation(saveKeeperEvent);

  const open = openId === item.id;
  const voted = votedIds.includes(item.id);

  const onTitleLayout = (event: TextLayoutEvent) => {
    const lines = event.nativeEvent.lines.length || 1;
    setLineCounts((counts) => [...counts, { id: item.id, lines }]);
  };

  const toggle = () => setOpenId(open ? '' : item.id);
  // On the web a click inside the card would also reach the card itself.
  const alone = (action: () => void) => (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    action();
  };

  const handleReaction = (title: string, helpful: 'true' | 'false', id: string) => {
    setVotedIds((ids) => [...ids, id]);
    const parcel = order?.parcels?.[0];
    saveEvent({
      variables: {
        payload: {
          title: HELPFUL_VOTE_TITLE,
          description: '',
          eventCode: 'KEEPER_ACTIVITY',
          eventReason: 'QANDA_HELPFUL_VOTE',
          detailKeys: ['parcelNo', 'parcelStatus', 'question', 'helpful'],
          detailValues: [parcel?.parcelNo ?? '', parcel?.status ?? '', title, helpful],
        },
      },
    }).catch(() => undefined);
  };

  return (
    // The whole card toggles on a tap; assistive technology reaches that through the header's button, so
    // that the links and vote buttons inside are not nested in another control.
    <Pressable
      testID={`question-${item.id}`}
      accessible={false}
      focusable={false}
      onPress={toggle}
      style={[styles.CardContainer, cardStyles, !open && styles.closed]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={item.title}
        onPress={alone(toggle)}
        style={[
          styles.CardHeader,
          open && styles.CardHeaderActive,
          { marginTop: calculateHeaderMargin(open, lineCounts, item.id) },
        ]}
        testID="question-header"
      >
        <Text style={styles.CardTitle} onTextLayout={onTitleLayout}>
          {item.title}
        </Text>
        <View style={styles.IconButton}>
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={22} color={text} />
        </View>
      </Pressable>
      {open ? (
        <>
          {item.content}
          {isHelpfulSection ? (
            <View
              testID="helpful-section"
              style={[
                styles.HelpfulSection,
                voted ? styles.HelpfulSectionRated : styles.HelpfulSectionNotRated,
              ]}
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
                      onPress={alone(() => handleReaction(item.title, 'true', item.id))}
                      style={[styles.HelpfulButton, cardStyles]}
                    >
                      <Like />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Non, cet article ne m’a pas été utile"
                      hitSlop={8}
                      onPress={alone(() => handleReaction(item.title, 'false', item.id))}
                      style={[styles.HelpfulButton, cardStyles]}
                    >
                      <Dislike />
                    </Pressable>
                  </View>
                </>
              )}
            </View>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
}
