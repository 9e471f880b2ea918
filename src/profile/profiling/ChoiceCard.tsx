/*
 * Draws one answer as a radio button without state of its own: `chosen` comes in as a prop and a
 * press only calls `onPress`, so keeping a single card chosen is up to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, green, text as textColor } from '@/kit/theme';

export interface ChoiceCardProps {
  label: string;
  description?: string;
  chosen: boolean;
  /**
   * Called for a card already chosen too; a parent that must ignore a repeated answer checks for
   * it.
   */
  onPress: () => void;
  testID?: string;
}

/** One answer of a question: a bordered card, green once chosen. */
export function ChoiceCard({ label, description, chosen, onPress, testID }: ChoiceCardProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.card, chosen && styles.chosen, pressed && styles.pressed]}
    >
      <Text style={[styles.label, chosen && styles.chosenText]}>{label}</Text>
      {description ? (
        <Text style={[styles.description, chosen && styles.chosenText]}>{description}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * At 48% each, two cards fill 96% of a wrapping row, leaving 4% for the gap under `space-between`.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    minHeight: 48,
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#dfdfdf',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: green },
  pressed: { opacity: 0.8 },
  label: { fontFamily: FONT.REGULAR, fontSize: 13, color: textColor, textAlign: 'center' },
  description: { fontFamily: FONT.REGULAR, fontSize: 10, color: '#9a9a9a', textAlign: 'center' },
  chosenText: { fontFamily: FONT.SEMIBOLD, color: green },
});
