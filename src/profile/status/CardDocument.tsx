/*
 * Draws a pressable card for a document, with a pill and a border that follow its status.
 * `documentPill` turns the status into colours and a label, and the card only lays them out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, text as textColor } from '@/kit/theme';
import { documentPill } from './statusTables';

export interface CardDocumentProps {
  text: string;
  onPress?: () => void;
  status?: string | null;
  testID?: string;
}

/** One of the two document cards: its title, and a pill telling where the document stands. */
export function CardDocument({ text, onPress, status, testID }: CardDocumentProps) {
  // No status gives no pill, and the card can still be pressed. An unknown status does give one,
  // with an empty label.
  const pill = documentPill(status);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: pill?.border ?? 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.title}>{text}</Text>
      {pill ? (
        <View style={[styles.pill, { backgroundColor: pill.color }]}>
          <Text style={styles.pillText}>{pill.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pill is placed absolutely, so the 40 of bottom padding keeps the title clear of it. The
 * border is 1 wide even when transparent, so a change of status never shifts the content.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    minHeight: 90,
    marginTop: 10,
    padding: 12,
    paddingBottom: 40,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: 'white',
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 13, color: textColor },
  pill: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: FONT.SEMIBOLD, fontSize: 11, color: 'white' },
});
