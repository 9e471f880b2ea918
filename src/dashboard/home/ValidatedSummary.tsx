import { memo } from 'react';
import { View } from 'react-native';

import type { DashboardOrder } from '@/scanning';
import type { KeeperProfile, KeeperStats } from '@/shell/graphql/types';
import { CardKeeperDeliveryService } from '../community/CardKeeperDeliveryService';
import { OrdersStats, ReturningParcels } from '../summary/OrdersStats';
import { styles } from './Dashboard.styles';
import { useDashboardNavigation } from './dashboardNavigation';

// A profile whose stats are not counted yet still gets its summary and the agenda shortcut.
const NO_STATS: KeeperStats = {
  nbOrdersTotal: 0,
  incoming: { orders: 0 },
  atHome: { orders: 0 },
  delivered: { orders: 0 },
};

export interface ValidatedSummaryProps {
  /** A validated keeper in a covered area. */
  me: KeeperProfile;
  ordersToDeliver: readonly DashboardOrder[] | null | undefined;
  ordersToContact: readonly DashboardOrder[] | null | undefined;
  switchActive: boolean;
  onSwitch: (active: boolean) => void;
  loadingSwitch: boolean;
}

/** A validated keeper's home: the delivery switch while nothing is to deliver, the parcels and the returns. */
export const ValidatedSummary = memo(function ValidatedSummary({
  me,
  ordersToDeliver,
  ordersToContact,
  switchActive,
  onSwitch,
  loadingSwitch,
}: ValidatedSummaryProps) {
  const navigation = useDashboardNavigation();
  const returning = me.returningParcels;
  return (
    <>
      {me.address?.isDeliveryServiceOpened && ordersToDeliver?.length === 0 ? (
        <>
          <CardKeeperDeliveryService
            text="Partant pour livrer mes voisins"
            switchActivated={switchActive}
            onPressSwitch={onSwitch}
            loadingSwitch={loadingSwitch}
          />
          <View style={styles.separator} />
        </>
      ) : null}
      <OrdersStats
        keeperStats={me.stats ?? NO_STATS}
        ordersToDeliver={ordersToDeliver ?? undefined}
        ordersWithRecipientNotContacted={ordersToContact ?? undefined}
        onAgendaButtonPressed={() => navigation.navigate('Agenda')}
      />
      {returning && returning.nb > 0 ? <ReturningParcels parcels={returning.parcels ?? []} /> : null}
    </>
  );
});
