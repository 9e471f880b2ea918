/*
 * Shows a label beside a euro total on a white card, converting the cents it receives only when
 * printing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, text as TEXT_COLOR, WHITE_CARD } from '@/kit/theme';
import { centsToDisplay } from '../money';

export interface CardCharityDataProps {
  text: string;
  /** In cents. */
  data: number | null | undefined;
  testID?: string;
}

/** One line: a label and a euro total. */
export function CardCharityData({ text, data, testID }: CardCharityDataProps) {
  // Null or undefined data prints as "0€", so a missing total looks the same as a real zero; 250
  // cents print as "2.5€".
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.label}>{text}</Text>
      <Text style={styles.amount}>{`${centsToDisplay(data ?? 0)}€`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...WHITE_CARD,
    marginTop: 15,
  },
  label: { flex: 1, fontFamily: FONT.REGULAR, fontSize: 12, color: COLOR.NOBEL_GREY },
  amount: { fontFamily: FONT.SEMIBOLD, fontSize: 22, color: TEXT_COLOR },
});
