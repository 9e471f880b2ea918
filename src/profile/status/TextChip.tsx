import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme';

export interface TextChipProps {
  color?: string | null;
  text?: string | null;
  testID?: string;
}

/** A small coloured pill as wide as its text; nothing without both a colour and a text. */
export function TextChip({ color, text, testID }: TextChipProps) {
  if (!color || !text) return null;
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontFamily: FONT.SEMIBOLD, fontSize: 11, color: 'white' },
});
