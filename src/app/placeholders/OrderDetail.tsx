import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { Card } from '@/kit/controls';
import { getCompleteOrderById } from '@/scanning';
import type { MainStackParamList } from '@/shell/navigation/types';
import { RoutePlaceholder } from './RoutePlaceholder';

/** Stands for the order page until its own version lands; its scan-help card is the real one. */
export function OrderDetail() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'OrderDetail'>>();
  const orderId = params?.orderId;
  const { data } = useQuery(getCompleteOrderById, {
    variables: { id: orderId ?? '' },
    skip: !orderId,
    fetchPolicy: 'cache-and-network',
  });
  const order = data?.orderById;

  return (
    <RoutePlaceholder title="Détail du colis" reads={['orderId']}>
      {order ? (
        <Card
          text="Comment scanner ce colis ?"
          smallIcon="🔎"
          testID="card-how-to-scan"
          onPress={() => navigation.navigate('HowToScan', { carrierName: order.deliveryCarrierName })}
        />
      ) : null}
    </RoutePlaceholder>
  );
}
