import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, text as TEXT_COLOR, CARD_SHADOW } from '@/kit/theme';
import { centsToDisplay } from '../money';

export interface CardCharityDataProps {
  text: string;
  /** In cents. */
  data: number | null | undefined;
  testID?: string;
}

/** One line: a label and a euro total. */
export function CardCharityData({ text, data, testID }: CardCharityDataProps) {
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
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
    ...CARD_SHADOW,
  },
  label: { flex: 1, fontFamily: FONT.REGULAR, fontSize: 12, color: COLOR.NOBEL_GREY },
  amount: { fontFamily: FONT.SEMIBOLD, fontSize: 22, color: TEXT_COLOR },
});
