/*
 * Shows a bank account as a card from the values it is given, without formatting or checking them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmojiBackground } from '@/kit/page';
import { COLOR, FONT, GREEN_COLOR, text as TEXT_COLOR, WHITE_CARD } from '@/kit/theme';

/**
 * The texts may be null: a missing name or IBAN leaves its line empty, and a missing BIC leaves
 * the bare label "BIC : ".
 */
export interface CardBankAccountProps {
  name: string | null | undefined;
  iban: string | null | undefined;
  bic: string | null | undefined;
  /**
   * Left out, it counts as false and no chip is drawn.
   */
  validated?: boolean;
}

/** A bank account as registered: holder, IBAN, BIC, and "Vérifié" once the provider checked it. */
export function CardBankAccount({ name, iban, bic, validated = false }: CardBankAccountProps) {
  return (
    <View style={styles.card} testID="card-bank-account">
      <EmojiBackground emoji="🏛" />
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.iban}>{iban}</Text>
        <Text style={styles.bic}>{`BIC : ${bic ?? ''}`}</Text>
      </View>
      {validated ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>Vérifié</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chip is positioned absolutely in the lower right corner, so it takes no width from the
 * column and the texts do not move when it appears.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...WHITE_CARD,
    marginTop: 15,
  },
  column: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FONT.REGULAR, fontSize: 13, color: TEXT_COLOR },
  iban: { fontFamily: FONT.SEMIBOLD, fontSize: 13, color: TEXT_COLOR },
  bic: { fontFamily: FONT.REGULAR, fontSize: 11, color: COLOR.NOBEL_GREY },
  chip: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    backgroundColor: GREEN_COLOR,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontFamily: FONT.SEMIBOLD, fontSize: 10, color: 'white' },
});
