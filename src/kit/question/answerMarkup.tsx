import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { styles } from './Question.styles';

/** One answer: a text block whose paragraphs are regular spans. */
export function CardDescription({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.CardDescription, style]} />;
}

/** An underlined span; with `onPress` a link that runs alone, leaving its card as it is. */
export function CardLink({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <Text style={styles.CardLink}>{children}</Text>;
  const press = (event: GestureResponderEvent) => {
    // On the web a click on a span would also reach the card around it.
    event?.stopPropagation?.();
    onPress();
  };
  return (
    <Text style={styles.CardLink} onPress={press} accessibilityRole="link" suppressHighlighting>
      {children}
    </Text>
  );
}

export function BoldText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.BoldText, style]} />;
}
