import { StyleSheet, View } from 'react-native';

import { COLOR, FONT, Paragraph, SubTitle } from '@/kit/theme';
import { OrderStatus, type CompleteOrder } from '@/scanning';
import type { KeeperProfile } from '@/shell/graphql/types';
import { DeliveredToKeeper } from '../handover/DeliveredToKeeper';
import { MeetingInfo } from '../meetings/MeetingInfo';
import { IncomingOrder } from './IncomingOrder';

export interface NextStepSectionProps {
  order: CompleteOrder;
  me?: KeeperProfile;
}

const MEETING_STATUSES: readonly string[] = [
  OrderStatus.DROPPED_TO_KEEPER,
  OrderStatus.RETURN_REQUESTED,
  OrderStatus.RETURN_TO_PLAN,
  OrderStatus.WAITING_FOR_DROPOFF,
];

function Block({ order, me }: NextStepSectionProps) {
  const { status } = order;
  if (status === OrderStatus.IN_PREPARATION) {
    return <Paragraph>Le transporteur va récupérer prochainement le colis auprès de l’expéditeur.</Paragraph>;
  }
  if (status === OrderStatus.IN_TRANSIT || status === OrderStatus.IN_DELIVERY) {
    return <IncomingOrder status={status} parcels={order.parcels} order={order} me={me} />;
  }
  if (status === OrderStatus.DELIVERED_TO_KEEPER) return <DeliveredToKeeper order={order} me={me} />;
  if (MEETING_STATUSES.includes(status)) return <MeetingInfo order={order} me={me} />;
  if (status === OrderStatus.RECIPIENT_DELIVERY_FAILURE) {
    return (
      <Paragraph>
        Nous allons vous contacter très rapidement pour renvoyer ce colis à l&apos;expéditeur.
      </Paragraph>
    );
  }
  if (status === OrderStatus.KEEPER_CARRIER_DELIVERY_FAILURE) {
    return (
      <Paragraph style={styles.red}>
        ⚠️ Le transporteur nous a indiqué avoir tenté de collecter le colis, sans succès.
      </Paragraph>
    );
  }
  if (status === OrderStatus.KEEPER_DELIVERY_FAILURE) {
    return (
      <Paragraph style={styles.red}>⚠️ Le transporteur a rencontré un problème pour vous livrer.</Paragraph>
    );
  }
  return null;
}

/** "Prochaine étape": what comes next for an order that is not done. */
export function NextStepSection({ order, me }: NextStepSectionProps) {
  return (
    <View testID="next-step">
      <SubTitle style={styles.heading} accessibilityRole="header">
        Prochaine étape
      </SubTitle>
      <Block order={order} me={me} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONT.SEMIBOLD, marginTop: 30, marginBottom: 20 },
  red: { color: COLOR.RED },
});
