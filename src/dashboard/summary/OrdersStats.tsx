import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Card } from '@/kit/controls';
import { FONT, Paragraph, SubTitle } from '@/kit/theme';
import type { DashboardOrder } from '@/scanning';
import { OrderParcelChip } from '@/scanning';
import type { KeeperStats, ReturningParcel } from '@/shell/graphql/types';
import type { MainStackParamList, MainTabParamList } from '@/shell/navigation/types';

type Nav = NavigationProp<MainStackParamList & MainTabParamList>;
const SHOWN = 3;

type Row = { kind: 'card'; order: DashboardOrder } | { kind: 'more'; text: string };

/** The first three orders with a recipient, then "Et N autre(s)" for the rest. */
export function cappedRows(orders: readonly (DashboardOrder | null | undefined)[]): Row[] {
  // Orders without a recipient are left out before capping, so they neither take a card's place nor count.
  const usable = orders.filter((order): order is DashboardOrder => !!order?.recipient);
  const rows: Row[] = usable.slice(0, SHOWN).map((order) => ({ kind: 'card', order }));
  const rest = usable.length - SHOWN;
  if (rest > 0) rows.push({ kind: 'more', text: `Et ${rest} autre${rest > 1 ? 's' : ''}` });
  return rows;
}

const shortName = (order: DashboardOrder) => {
  const first = order.recipient.firstName ?? '';
  const initial = order.recipient.lastName?.charAt(0);
  return initial ? `${first} ${initial}.` : first;
};

function CappedList({
  orders,
  icon,
  prefix,
}: {
  orders: readonly DashboardOrder[];
  icon: string;
  prefix: string;
}) {
  const navigation = useNavigation<Nav>();
  return (
    <View style={styles.list}>
      {cappedRows(orders).map((row) =>
        row.kind === 'card' ? (
          <Card
            key={row.order.id}
            smallIcon={icon}
            text={`${prefix}${shortName(row.order)}`}
            navigation={() => navigation.navigate('OrderDetail', { orderId: row.order.id })}
          />
        ) : (
          <Text key="more" style={styles.more}>
            {row.text}
          </Text>
        ),
      )}
    </View>
  );
}

const OrdersToDeliverList = ({ orders }: { orders: readonly DashboardOrder[] }) => (
  <CappedList orders={orders} icon="🤝" prefix="Livrer à " />
);
const RecipientToContactList = ({ ordersToContact }: { ordersToContact: readonly DashboardOrder[] }) => (
  <CappedList orders={ordersToContact} icon="❗" prefix="Contacter " />
);

function CardHome({
  emoji,
  text,
  parcelNumber,
  onPress,
}: {
  emoji: string;
  text: string;
  parcelNumber: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.cardHome, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={styles.cardText}>{text}</Text>
      <Text style={styles.count}>{`${parcelNumber} colis`}</Text>
    </Pressable>
  );
}

export function statusMessage(stats: KeeperStats, toContact: readonly DashboardOrder[] | undefined): string {
  if (toContact && toContact.length > 0)
    return 'Avez vous contacté vos voisins pour convenir d’un rendez-vous ? 🙂';
  const hasOrders = stats.nbOrdersTotal > 0;
  if (hasOrders && stats.incoming.orders > 0) return 'Encore une belle journée pour sauver des colis 💪';
  if (hasOrders) return 'Aucun colis en approche, je répète, aucun colis en approche 🛰';
  return 'Vous êtes prêt à recevoir votre premier colis !';
}

export interface OrdersStatsProps extends ViewProps {
  keeperStats: KeeperStats;
  ordersToDeliver?: readonly DashboardOrder[];
  ordersWithRecipientNotContacted?: readonly DashboardOrder[];
  onAgendaButtonPressed: () => void;
}

/** Where the validated keeper's parcels stand, with shortcuts to the lists and the agenda. */
export function OrdersStats({
  keeperStats,
  ordersToDeliver,
  ordersWithRecipientNotContacted,
  onAgendaButtonPressed,
  ...rest
}: OrdersStatsProps) {
  const navigation = useNavigation<Nav>();
  const hasOrders = keeperStats.nbOrdersTotal > 0;
  const hasIncoming = keeperStats.incoming.orders > 0;

  useEffect(() => {
    if (ordersToDeliver || ordersWithRecipientNotContacted)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [ordersToDeliver, ordersWithRecipientNotContacted]);

  return (
    <View {...rest}>
      {ordersToDeliver && ordersToDeliver.length > 0 ? (
        <>
          <Paragraph>
            Ces colis sont à livrer chez vos voisins, pensez à les contacter pour convenir d’un rendez-vous 🙂
          </Paragraph>
          <OrdersToDeliverList orders={ordersToDeliver} />
          <View style={styles.separator} />
        </>
      ) : null}
      <Paragraph style={styles.noTop}>
        {statusMessage(keeperStats, ordersWithRecipientNotContacted)}
      </Paragraph>
      {ordersWithRecipientNotContacted ? (
        <RecipientToContactList ordersToContact={ordersWithRecipientNotContacted} />
      ) : null}
      {!hasOrders || !hasIncoming ? (
        <Card smallIcon="📅" text="Ajouter mes disponibilités" navigation={onAgendaButtonPressed} />
      ) : null}
      <View style={styles.separator} />
      {hasOrders ? (
        <View style={styles.homeCards}>
          <CardHome
            emoji="⏳"
            text="À venir"
            parcelNumber={keeperStats.incoming.orders}
            onPress={() => navigation.navigate('Tracking', { screen: 'Coming' })}
          />
          <CardHome
            emoji="🏡"
            text="Chez vous"
            parcelNumber={keeperStats.atHome.orders}
            onPress={() => navigation.navigate('Tracking', { screen: 'AtHome' })}
          />
        </View>
      ) : null}
    </View>
  );
}

const pickupDay = (iso: string) => {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};

export function ReturningParcels({ parcels }: { parcels: readonly ReturningParcel[] }) {
  return (
    <View>
      <SubTitle>{`Retour${parcels.length > 1 ? 's' : ''} colis à venir ↪️`}</SubTitle>
      {parcels.map((parcel) => {
        const day = parcel.pickupDate ? pickupDay(parcel.pickupDate) : null;
        return (
          <View key={parcel.parcelNo} style={styles.returning}>
            <OrderParcelChip parcelNo={parcel.parcelNo} refused={false} />
            {day ? <Text style={styles.caption}>{`Le ${day}`}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  more: { textAlign: 'center', color: '#a5a5a5', fontFamily: FONT.REGULAR, fontSize: 12, marginVertical: 6 },
  separator: { height: 1, backgroundColor: '#e7e8ea', marginHorizontal: 16, marginVertical: 12 },
  noTop: { marginTop: 0 },
  homeCards: { marginTop: 10, gap: 10 },
  cardHome: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 14,
    minHeight: 44,
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  emoji: { fontSize: 24, marginRight: 12 },
  cardText: { flex: 1, fontFamily: FONT.REGULAR, fontSize: 14, color: '#424242' },
  count: { fontFamily: FONT.SEMIBOLD, fontSize: 14, color: '#424242' },
  returning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e7e8ea',
    padding: 10,
    marginVertical: 4,
  },
  caption: { fontFamily: FONT.REGULAR, fontSize: 12, color: '#969696' },
});
