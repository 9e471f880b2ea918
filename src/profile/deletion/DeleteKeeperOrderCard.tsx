/*
 * Turns the keeper's parcel counts into either a completed card or an explanation of what blocks
 * the closing. Incoming parcels and parcels at home each add their own paragraph, so both can
 * appear together. The link in the second one opens a help centre address built with the email
 * from the profile.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { FONT, Paragraph, WHITE_CARD } from '@/kit';
import type { KeeperStats } from '@/shell/graphql/types';
import { generateZendeskUrl, ZENDESK_KEEPER_CONTACT_US } from '@/shell/helpCenter';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';
import { CardChecklist, SmallCardMissingData } from '@/wallet';

export interface DeleteKeeperOrderCardProps {
  orderStats: Pick<KeeperStats, 'incoming' | 'atHome'> | null | undefined;
}

/** Parcels still coming or at home keep the account open; this card says which and what happens. */
export function DeleteKeeperOrderCard({ orderStats }: DeleteKeeperOrderCardProps) {
  // Used for the email alone; the counts come from the prop, so they follow the parent's query.
  const { me } = useProfile();
  // A missing count is read as 0, which keeps the comparisons below on plain numbers.
  const incoming = orderStats?.incoming?.orders ?? 0;
  const atHome = orderStats?.atHome?.orders ?? 0;

  // Both counts must be zero or less. With incoming 0 and at home 1 the test fails, and the card
  // below shows just the paragraph about parcels at home.
  if (incoming <= 0 && atHome <= 0) {
    return <CardChecklist title="Vous n’avez aucun colis en cours 📦" completed testID="order-card-done" />;
  }

  const contactUs = () => {
    // `openURL` returns a promise that rejects when the address cannot be opened; the rejection
    // goes to `raise` instead of staying unhandled.
    Linking.openURL(generateZendeskUrl(ZENDESK_KEEPER_CONTACT_US(me?.email))).catch(raise);
  };

  return (
    <View style={styles.card} testID="order-card">
      <SmallCardMissingData error text="Des colis sont en cours en livraison ou actuellement chez vous" />
      <Paragraph marginTop={10}>
        <Paragraph bold>Nous ne pouvons pas fermer votre compte</Paragraph>
        {' tant que des colis sont à venir ou bien chez vous.'}
      </Paragraph>
      {incoming > 0 ? (
        <Paragraph marginTop={10} testID="order-card-incoming">
          {'Notre équipe est actuellement en train de '}
          <Paragraph bold>réassigner vos colis vers un autre Keeper.</Paragraph>
          {' Vous recevrez un mail pour vous prévenir que '}
          <Paragraph bold>les colis ont été réassignés</Paragraph>
        </Paragraph>
      ) : null}
      {atHome > 0 ? (
        <Paragraph marginTop={10} testID="order-card-at-home">
          {'Pour les colis actuellement chez vous, vous devez '}
          <Paragraph bold>contacter le destinataire afin de lui remettre.</Paragraph>
          {' En cas de problème, n’hésitez pas à '}
          <Text accessibilityRole="link" style={styles.link} onPress={contactUs}>
            nous contacter.
          </Text>
        </Paragraph>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...WHITE_CARD,
  },
  link: { fontFamily: FONT.SEMIBOLD, textDecorationLine: 'underline' },
});
