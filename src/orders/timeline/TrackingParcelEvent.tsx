import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { Paragraph } from '@/kit/theme';
import {
  afterKeeperDeliveryNotCanceledStatuses,
  getOrderById,
  OrderParcelChip,
  type CompleteOrder,
} from '@/scanning';
import { CardAccordion } from './CardAccordion';
import { EventLine } from './EventLine';
import { eventData, selectEvents } from './eventData';

export type TimelineOrder = Pick<CompleteOrder, 'id' | 'status' | 'recipient'> & {
  parcels: Pick<CompleteOrder['parcels'][number], 'status' | 'parcelNo'>[];
};

/** "Suivre mon colis": the order's events since it came to this keeper, newest first. */
export function TrackingParcelEvent({ order }: { order: TimelineOrder }) {
  const [expanded, setExpanded] = useState(false);
  const { data, loading, refetch } = useQuery(getOrderById, {
    variables: { id: order.id },
    fetchPolicy: 'cache-and-network',
  });
  const fetched = data?.orderById;

  // A new order record, or an answer about another order, asks again once a first answer is there; the
  // first answer itself asks nothing more.
  const seen = useRef({ order, id: fetched?.id });
  useEffect(() => {
    const before = seen.current;
    seen.current = { order, id: fetched?.id };
    const otherOrder = before.order !== order;
    const otherAnswer = before.id !== undefined && before.id !== fetched?.id;
    if (data && (otherOrder || otherAnswer)) refetch().catch(() => undefined);
  }, [order, fetched?.id, data, refetch]);

  const parcel = order.parcels?.[0];
  const { lines, showMore } = selectEvents(fetched?.tracking, expanded);
  const firstName = order.recipient?.firstName ?? '';

  return (
    <CardAccordion
      title="Suivre mon colis"
      parcelNo={parcel?.parcelNo}
      status={order.status}
      loading={loading}
    >
      {parcel && afterKeeperDeliveryNotCanceledStatuses.includes(parcel.status) ? (
        <OrderParcelChip parcelNo={parcel.parcelNo} refused={false} style={styles.chip} />
      ) : null}
      {lines.length === 0 ? (
        <Paragraph>Aucune information pour le moment</Paragraph>
      ) : (
        <View>
          {lines.map(({ event, isFirst, isLast }, index) => {
            const text = eventData(event.eventCode, firstName);
            return (
              <EventLine
                key={`${event.eventCode}-${event.eventDate}-${index}`}
                title={text?.title}
                description={text?.description}
                color={text?.color}
                date={event.eventDate}
                isFirst={isFirst}
                isLast={isLast}
              />
            );
          })}
          {showMore ? (
            <Button
              text="Voir plus"
              outline
              smallButton
              onPress={() => setExpanded(true)}
              style={styles.more}
            />
          ) : null}
        </View>
      )}
    </CardAccordion>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', marginBottom: 14 },
  more: { alignSelf: 'center', marginTop: 4 },
});
