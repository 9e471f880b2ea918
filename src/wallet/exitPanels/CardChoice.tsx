/*
 * Draws a selectable tile with an emoji and a title. It holds no state: the parent says whether it
 * is selected and reacts to the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, GREEN_COLOR } from '@/kit/theme';

export interface CardChoiceProps {
  emoji: string;
  title: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Drops the 5-point gap on the right, so the row ends flush with its container.
   */
  isLast?: boolean;
}

/** One tile of a row of choices, marked green when chosen. */
export function CardChoice({ emoji, title, selected, onPress, isLast = false }: CardChoiceProps) {
  // Border colour only; the unselected title uses a darker grey of its own.
  const color = selected ? GREEN_COLOR : '#e4e4e4';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: color, marginRight: isLast ? 0 : 5 },
        pressed && styles.pressed,
      ]}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      // The web reads the state from the ARIA attribute only.
      aria-checked={selected}
      accessibilityLabel={title}
    >
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={[styles.title, { color: selected ? GREEN_COLOR : '#C0C0C0' }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * With flex: 1 the tiles of a row share its width equally, hence the title's limit of two lines
 * within the fixed height.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 90,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.7 },
  emoji: { fontSize: 25 },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 10, textAlign: 'center', marginTop: 4 },
});
