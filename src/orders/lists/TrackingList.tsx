import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { LogBox, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FLOATING_BUTTONS_INSET } from '@/dashboard';
import { List } from '@/kit/list';
import { CustomActivityIndicator } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import type { GetKeeperOrdersStatus } from '@/scanning';
import type { MainStackParamList, TrackingTabParamList } from '@/shell/navigation/types';
import { CardOrder, type ListOrder } from '../card/CardOrder';
import { useTrackingList } from './useTrackingList';

// The order page hands a callback to the not-received form through its route parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export interface TrackingListProps {
  orderStatus: GetKeeperOrdersStatus;
  emptyText: string;
  firstOrders: readonly ListOrder[];
  firstOrdersLoading: boolean;
  route: RouteProp<TrackingTabParamList, keyof TrackingTabParamList>;
}

/**
 * One of the three parcel lists, newest first. Its navigator draws again whenever a list's route changes (its
 * refresh lock): a list whose props stay the same is not drawn again with its cards.
 */
export const TrackingList = memo(function TrackingList({
  orderStatus,
  emptyText,
  firstOrders,
  firstOrdersLoading,
  route,
}: TrackingListProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { orders, refreshing, loading, refreshOrders, onScroll, onUserScroll } = useTrackingList({
    orderStatus,
    firstOrders,
    params: route.params,
  });
  const busy = loading || firstOrdersLoading;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent),
    [onScroll],
  );

  return (
    <View style={styles.screen} testID={`tracking-list-${orderStatus}`}>
      <List
        testID={`tracking-list-${orderStatus}-rows`}
        data={orders}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => (
          <CardOrder order={item} onPress={() => navigation.navigate('OrderDetail', { orderId: item.id })} />
        )}
        refreshing={refreshing}
        onRefresh={refreshOrders}
        refreshTestID={`tracking-list-${orderStatus}-refresh`}
        onScroll={handleScroll}
        onUserScroll={onUserScroll}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          busy ? null : (
            <Paragraph style={styles.empty} testID={`tracking-list-${orderStatus}-empty`}>
              {emptyText}
            </Paragraph>
          )
        }
        ListFooterComponent={busy && !refreshing ? <CustomActivityIndicator /> : null}
        ListFooterComponentStyle={styles.footer}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingHorizontal: 32, paddingBottom: FLOATING_BUTTONS_INSET },
  empty: { textAlign: 'center', marginTop: 40 },
  footer: { paddingTop: 20 },
});
