import { Pressable, Text, View } from 'react-native';

import {
  getRecipientName,
  OrderStatus,
  OrderType,
  ParcelFlag,
  STATUSES_AT_HOME,
  type ComingOrder,
  type DeliveredOrder,
  type AtHomeOrder,
} from '@/scanning';
import { cardStyles } from '../lists/TrackingMenu.styles';
import { cardLogo, LOGO_SPACE } from './carrierLogos';
import { styles } from './CardOrder.styles';
import { CarrierLogo } from './logos/CarrierLogo';
import { RETURN_STATUSES } from './statusData';
import { TrackingOrderStatus } from './TrackingOrderStatus';

/** An order of any of the three lists: only coming orders carry the parcels' flags and the announced date. */
export type ListOrder = ComingOrder | AtHomeOrder | DeliveredOrder;

const WARNING_FLAGS: readonly string[] = [ParcelFlag.UNSCANNED, ParcelFlag.DECLARED_REFUSED_BY_KEEPER];
const ON_ITS_WAY: readonly string[] = [OrderStatus.IN_TRANSIT, OrderStatus.IN_DELIVERY];

/** A parcel on its way that the carrier says was delivered, or that the keeper refused. */
function isUnscannedOrRefused(order: Pick<ListOrder, 'parcels'>): boolean {
  // Only coming orders select the parcels' flags.
  const parcels = (order.parcels ?? []) as { status: string; flag?: string | null }[];
  return parcels.some(
    (parcel) => WARNING_FLAGS.includes(parcel.flag ?? '') && ON_ITS_WAY.includes(parcel.status),
  );
}

function receptionLabel(type: string, warning: boolean) {
  if (type === OrderType.BtoC) return warning ? '⚠️ Réception pour' : 'Réception pour';
  if (type === OrderType.CtoB) return 'Dépôt de';
  return null;
}

export interface CardOrderProps {
  order: ListOrder;
  onPress: () => void;
}

/** One row of the parcel lists. */
export function CardOrder({ order, onPress }: CardOrderProps) {
  const warning = isUnscannedOrRefused(order);
  const coral = warning || RETURN_STATUSES.includes(order.status);
  const atHome = STATUSES_AT_HOME.includes(order.status);
  const label = atHome ? null : receptionLabel(order.type, warning);
  const name = getRecipientName(order.recipient);
  const parcels = order.parcels ?? [];
  const logo = cardLogo(order);
  // Never broken between the number and its word; the logo's margin keeps it apart.
  const count = `📦\u00a0${parcels.length}\u00a0colis`;
  const accent = coral ? styles.unscannedOrRefused : null;

  return (
    <Pressable
      testID={`card-order-${order.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.Container, cardStyles, pressed && styles.pressed]}
    >
      <View style={styles.ContainerFirstLine}>
        {label ? <Text style={[styles.TextSmall, accent]}>{label}</Text> : null}
        <Text style={[styles.TextKeeperName, accent]} numberOfLines={1}>
          {name}
        </Text>
        {atHome && parcels[0] ? <Text style={[styles.TextSmall, accent]}>{parcels[0].parcelNo}</Text> : null}
      </View>
      <View style={styles.ContainerSecondLine}>
        <View style={styles.TextOrderNumberAndCarrierLogoContainer}>
          {logo ? (
            <View style={{ height: logo.height, marginRight: LOGO_SPACE }}>
              <CarrierLogo {...logo} style={{ marginRight: LOGO_SPACE }} />
            </View>
          ) : null}
          <Text style={styles.TextOrderNumber}>{count}</Text>
        </View>
        <TrackingOrderStatus
          status={order.status}
          returningCarrierName={order.returningCarrierName}
          announcedDeliveryDate={'announcedDeliveryDate' in order ? order.announcedDeliveryDate : null}
          nextMeeting={'nextMeeting' in order ? order.nextMeeting : null}
        />
      </View>
    </Pressable>
  );
}
