import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { PersonIcon, WarningIcon } from '@/kit/icons';
import { CORAIL, FONT, text } from '@/kit/theme';
import { DeliveryCarrierName } from '@/scanning';
import { getNextMeetingText, type MeetingLine } from './meetings';
import { getStatusData, RETURN_STATUSES, type StatusIcon } from './statusData';

export interface TrackingOrderStatusProps {
  status?: string | null;
  left?: boolean;
  nextMeeting?: MeetingLine | null;
  announcedDeliveryDate?: string | null;
  returningCarrierName?: string | null;
  iconLeft?: boolean;
  bigLabel?: boolean;
}

const SPOT = 24;
const ICON = 16;

function Icon({ icon }: { icon: StatusIcon }) {
  if (icon.set === 'feather') return <Feather name={icon.name} size={ICON} color="white" />;
  const Drawn = icon.name === 'person' ? PersonIcon : WarningIcon;
  return (
    <View style={icon.raised ? styles.raised : undefined}>
      <Drawn size={ICON} color="white" />
    </View>
  );
}

/** Where an order stands: a coloured spot with its icon beside a short text. */
export function TrackingOrderStatus({
  status,
  left = false,
  nextMeeting,
  announcedDeliveryDate,
  returningCarrierName,
  iconLeft = false,
  bigLabel = false,
}: TrackingOrderStatusProps) {
  if (!status) return null;
  const data = getStatusData(status, announcedDeliveryDate);
  const title =
    returningCarrierName === DeliveryCarrierName.PostOffice ? 'À retourner en Bureau de Poste' : data.title;
  const meetingText = nextMeeting ? getNextMeetingText(nextMeeting) : null;
  const label = meetingText ? `${title}\n${meetingText}` : title;

  const spot = (
    <View
      testID="status-badge-spot"
      style={[styles.spot, { backgroundColor: data.badgeColor || 'transparent' }]}
    >
      {data.icon ? <Icon icon={data.icon} /> : null}
    </View>
  );
  const words = label ? (
    <Text
      testID="status-badge-text"
      style={[
        styles.text,
        bigLabel ? styles.big : styles.small,
        { color: RETURN_STATUSES.includes(status) ? CORAIL : text, textAlign: left ? 'left' : 'right' },
        iconLeft ? styles.afterSpot : styles.beforeSpot,
      ]}
    >
      {label}
    </Text>
  ) : null;

  return (
    <View testID="status-badge" style={[styles.row, left ? styles.left : styles.right]}>
      {iconLeft ? spot : words}
      {iconLeft ? words : spot}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end', marginTop: -2 },
  spot: { width: SPOT, height: SPOT, borderRadius: SPOT / 2, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -2 },
  text: { fontFamily: FONT.REGULAR, flexShrink: 1 },
  big: { fontSize: 13 },
  small: { fontSize: 11 },
  afterSpot: { marginLeft: 5 },
  beforeSpot: { marginRight: 5 },
});
