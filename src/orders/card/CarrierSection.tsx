import { View } from 'react-native';

import { carrierLogoContainer, styles } from '../detail/OrderDetail.styles';
import { carrierSectionLogo, LOGO_SPACE } from './carrierLogos';
import { CarrierLogo } from './logos/CarrierLogo';
import { TrackingOrderStatus } from './TrackingOrderStatus';

export interface CarrierSectionOrder {
  status: string;
  announcedDeliveryDate?: string | null;
  deliveryCarrierName?: string | null;
  returningCarrierName?: string | null;
}

/** The status badge and the carrier's logo, near the top of the order page. */
export function CarrierSection({ order }: { order?: CarrierSectionOrder | null }) {
  if (!order) return null;
  const logo = carrierSectionLogo(order);
  return (
    <View style={styles.TrackingOrderStatusAndCarrierLogoContainer} testID="carrier-section">
      <TrackingOrderStatus
        bigLabel
        iconLeft
        left
        status={order.status}
        announcedDeliveryDate={order.announcedDeliveryDate}
        returningCarrierName={order.returningCarrierName}
      />
      {logo ? (
        <View style={carrierLogoContainer({ height: logo.height, marginLeft: LOGO_SPACE, marginTop: 0 })}>
          <CarrierLogo {...logo} style={{ marginLeft: LOGO_SPACE }} />
        </View>
      ) : null}
    </View>
  );
}
