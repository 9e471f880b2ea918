import { StyleSheet, View } from 'react-native';

import { Card } from '@/kit/controls';
import { Paragraph } from '@/kit/theme';
import type { OrderStatus } from '@/scanning';

const REFUSED: readonly (OrderStatus | null)[] = ['RETURN_REQUESTED', 'RETURNING'];

/** Under a conversation the keeper may only read: how the parcel's story ended. */
export function DeliveredParcel({ orderStatus }: { orderStatus: OrderStatus | null }) {
  const refused = REFUSED.includes(orderStatus);
  return (
    <Card
      testID="delivered-parcel"
      direction="column"
      bigIcon={refused ? '😔' : '🎉'}
      text={refused ? 'Ce colis a été refusé' : 'Vous avez livré ce colis !'}
      textStyle={styles.title}
      style={styles.card}
    >
      <View style={styles.ThankYouNoteContainer}>
        <Paragraph style={styles.note}>
          {refused
            ? 'Le colis sera récupéré par le transporteur dans les prochains jours'
            : 'Mission accomplie, vous venez de sauver ce colis 🤗'}
        </Paragraph>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 20, alignItems: 'center' },
  title: { fontWeight: '600', marginLeft: 0, marginTop: 8, textAlign: 'center' },
  ThankYouNoteContainer: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 6 },
  note: { textAlign: 'center' },
});
