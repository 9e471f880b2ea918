import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View, type GestureResponderEvent, type TextLayoutEvent } from 'react-native';

import { text } from '../theme';
import { cardStyles, styles } from './Question.styles';

export interface QuestionItem {
  /** Fixed and distinct across every list of questions. */
  id: string;
  title: string;
  content: ReactElement;
}

export interface QuestionCardProps {
  item: QuestionItem;
  /** Drawn under the answer while the card is open. */
  footer?: ReactNode;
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

/** On the web a click inside the card would also reach the card itself. */
export const pressAlone = (action: () => void) => (event?: GestureResponderEvent) => {
  event?.stopPropagation?.();
  action();
};

/** A question that opens on its answer. */
export function QuestionCard({ item, footer }: QuestionCardProps) {
  const [open, setOpen] = useState(false);
  const [lineCounts, setLineCounts] = useState<{ id: string; lines: number }[]>([]);

  const onTitleLayout = (event: TextLayoutEvent) => {
    const lines = event.nativeEvent.lines.length || 1;
    setLineCounts((counts) => [...counts, { id: item.id, lines }]);
  };

  const toggle = () => setOpen((wasOpen) => !wasOpen);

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
        onPress={pressAlone(toggle)}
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
          {footer}
        </>
      ) : null}
    </Pressable>
  );
}
