/*
 * Shows what is left in a keeper's wallet and lets them pick one of three ways to empty it. An
 * empty wallet gets a completed checklist card instead. The selected index lives here and decides
 * which panel is mounted below the tiles, so switching tiles discards the state held inside the
 * previous panel.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { FONT, Paragraph, text as TEXT_COLOR, WHITE_CARD } from '@/kit/theme';
import { centsToDisplay } from '../money';
import { CardChecklist, SmallCardMissingData } from './checklistCards';
import { CardChoice } from './CardChoice';
import { WalletDecline, WalletDonation, WalletPayment } from './panels';

export interface DeleteKeeperWalletCardProps {
  /** In cents. */
  balance: number | null | undefined;
  /**
   * Null or undefined when no account is registered; the transfer panel then leads to the
   * bank-account screen.
   */
  bankAccount: { isStripeValidated: boolean } | null | undefined;
}

/**
 * The order matters: the panels below are matched by index, and the small-balance redirect asks
 * for index 1, the donation.
 */
const CHOICES = [
  { emoji: '🏦', title: 'Virement' },
  { emoji: '💕', title: 'Don à une association' },
  { emoji: '💸', title: 'Renoncer à vos récompenses' },
] as const;

/** What is left in the wallet, and the three ways to empty it before the account can close. */
export function DeleteKeeperWalletCard({ balance, bankAccount }: DeleteKeeperWalletCardProps) {
  const [choice, setChoice] = useState(0);
  // A missing balance counts as zero and so takes the empty-wallet branch.
  const cents = balance ?? 0;

  // The animation must be configured before the state changes, as it applies to the next layout
  // only.
  const choose = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChoice(index);
  };

  // Placed after the hook, so the hook order holds when the balance goes to or from zero between
  // renders.
  if (cents === 0)
    return <CardChecklist title="Votre cagnotte est vide 🤑" completed testID="wallet-card-empty" />;

  // The transfer panel receives euros, not cents: 350 cents are passed as 3.5.
  return (
    <View style={styles.card} testID="wallet-card">
      <SmallCardMissingData error text="Il reste de l’argent sur votre cagnotte" />
      <Paragraph style={styles.intro}>
        Afin de fermer votre compte, vous ne devez{' '}
        <Paragraph bold>plus avoir d’argent sur votre cagnotte.</Paragraph>
      </Paragraph>
      <View style={styles.balanceBox}>
        <Text style={styles.balanceLabel}>Vous avez actuellement</Text>
        <Text style={styles.balance}>{`${centsToDisplay(cents)}€`}</Text>
      </View>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {CHOICES.map((item, index) => (
          <CardChoice
            key={item.title}
            emoji={item.emoji}
            title={item.title}
            selected={choice === index}
            onPress={() => choose(index)}
            isLast={index === CHOICES.length - 1}
          />
        ))}
      </View>
      {choice === 0 ? (
        <WalletPayment balance={cents / 100} bankAccount={bankAccount} redirectToDonation={() => choose(1)} />
      ) : null}
      {choice === 1 ? <WalletDonation /> : null}
      {choice === 2 ? <WalletDecline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...WHITE_CARD,
  },
  intro: { marginTop: 15 },
  balanceBox: {
    height: 55,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginVertical: 15,
  },
  balanceLabel: { fontFamily: FONT.REGULAR, fontSize: 11, color: TEXT_COLOR },
  balance: { fontFamily: FONT.SEMIBOLD, fontSize: 25, color: TEXT_COLOR },
  choices: { flexDirection: 'row', marginBottom: 15 },
});
