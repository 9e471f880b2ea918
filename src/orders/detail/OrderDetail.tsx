import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HelloMyBotCard } from '@/dashboard';
import { Button } from '@/kit/controls';
import { listPlatform } from '@/kit/list';
import { HeaderArrow, Page } from '@/kit/page';
import { ACCENT_CORAL, FONT, Paragraph } from '@/kit/theme';
import {
  DeliveryCarrierName,
  getCompleteOrderById,
  ORDER_DELIVERED_STATUS,
  OrderStatus,
  ParcelFlag,
  ScanButton,
  ScanSessionType,
  type CompleteOrder,
} from '@/scanning';
import type { MainStackParamList } from '@/shell/navigation/types';
import { reviewRandomValue, useKeeperOptionsQuery, useReviewApp } from '@/shell/review';
import { useProfile } from '@/shell/session/useProfile';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { CarrierSection } from '../card/CarrierSection';
import { HelpSection } from '../help/HelpSection';
import { DirectScanHost } from '../nextStep/DirectScanButton';
import { NextStepSection } from '../nextStep/NextStepSection';
import { ReturnParcelModal } from '../returns/ReturnParcelModal';
import { TrackingParcelEvent } from '../timeline/TrackingParcelEvent';
import { HeaderSection } from './HeaderSection';
import { styles } from './OrderDetail.styles';

const isDone = (status: string | null | undefined) =>
  !!status && ORDER_DELIVERED_STATUS.includes(status as never);

/** A return to the sender whose carrier pickup the keeper has to book. */
export const needsReturnBooking = (order: CompleteOrder) =>
  order.status === OrderStatus.RETURN_TO_PLAN &&
  !!order.orderCollectOptions &&
  order.parcels?.[0]?.flag !== ParcelFlag.RETURN_TO_ORDER;

/** A return the keeper drops at a post office, with no meeting planned. */
export const offersPostOfficeScan = (order: CompleteOrder) =>
  !order.nextMeeting && order.returningCarrierName === DeliveryCarrierName.PostOffice;

/** The order page: header, status and carrier, timeline, then the next step and help, or the CO2 saved. */
export function OrderDetail() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'OrderDetail'>>();
  const orderId = params?.orderId;
  const { me } = useProfile();
  const { options } = useKeeperOptionsQuery();
  const reviewApp = useReviewApp();
  useScreenAnalyticsOnNavigationFocus('Tracking Details');

  const { data, networkStatus, error, refetch } = useQuery(getCompleteOrderById, {
    variables: { id: orderId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !orderId,
  });
  const order = data?.orderById ?? null;
  // A copy from the cache does not end the wait: the page shows once the server has answered. Later loads
  // (a refresh, a cache update that lacks fields) keep the page as it stands.
  const [answered, setAnswered] = useState(false);
  if (!answered && networkStatus !== NetworkStatus.loading && (data || error)) setAnswered(true);
  const waiting = !answered && networkStatus === NetworkStatus.loading;

  const [done, setDone] = useState(false);
  const [returnOpen, setReturnOpen] = useState(false);
  const [scanningSession, setScanningSession] = useState<ScanSessionType | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Each change of the order's data may mark it done (for good) or open the return booking.
  const [seen, setSeen] = useState<CompleteOrder | null>(null);
  if (order && order !== seen) {
    setSeen(order);
    if (isDone(order.status)) setDone(true);
    if (needsReturnBooking(order)) setReturnOpen(true);
  }

  useEffect(() => {
    if (done) void reviewApp(reviewRandomValue.CONSULT_ORDER_DELIVERED);
  }, [done, reviewApp]);

  const pullToRefresh = () => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const { refreshControl, header } = listPlatform.refreshParts({
    refreshing,
    onRefresh: orderId ? pullToRefresh : undefined,
    testID: 'order-detail-refresh',
  });

  const firstParcel = order?.parcels?.[0];
  const shown = order && !waiting;

  // Until the order shows, the back arrow stands alone, so that the keeper is never held on this page.
  const back = <HeaderArrow onPress={() => navigation.goBack()} />;
  let body;
  if (!orderId || (!waiting && !order && !error)) {
    body = (
      <>
        {back}
        <Paragraph style={styles.notFound} testID="order-detail-not-found">
          Nous ne trouvons pas ce colis. Il a peut-être été confié à un autre Keeper.
        </Paragraph>
      </>
    );
  } else if (!shown && error && !waiting) {
    body = (
      <>
        {back}
        <Paragraph style={styles.notFound} testID="order-detail-failed">
          Nous n’arrivons pas à charger ce colis. Actualisez la page pour réessayer.
        </Paragraph>
      </>
    );
  } else if (!shown) {
    body = (
      <>
        {back}
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={ACCENT_CORAL} testID="order-detail-loading" />
        </View>
      </>
    );
  } else {
    body = (
      <>
        <HeaderSection order={order} />
        <View style={styles.ContainerBody}>
          <CarrierSection order={order} />
          <TrackingParcelEvent order={order} />
          {done ? (
            firstParcel?.rescuedCO2 ? (
              <Paragraph style={styles.CO2Paragraph} testID="order-co2">
                {'🌱\nVous avez sauvé \n'}
                <Paragraph style={{ fontFamily: FONT.SEMIBOLD }}>{`${firstParcel.rescuedCO2}g`}</Paragraph>
                {'\n de CO2'}
              </Paragraph>
            ) : null
          ) : (
            <>
              <NextStepSection order={order} me={me} />
              {needsReturnBooking(order) ? (
                <Button
                  text="Programmer le retour"
                  style={styles.ButtonStyled}
                  onPress={() => setReturnOpen(true)}
                />
              ) : null}
              {offersPostOfficeScan(order) ? (
                <Button
                  text="Je scanne le colis au bureau de Poste"
                  style={styles.PostOfficeButton}
                  textStyle={styles.PostOfficeButtonText}
                  onPress={() => setScanningSession(ScanSessionType.RETURNING)}
                />
              ) : null}
              <HelpSection order={order} />
            </>
          )}
        </View>
      </>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.Body} testID="screen-OrderDetail">
      <DirectScanHost>
        <View style={styles.Container}>
          <Page
            noPadTop
            contentContainerStyle={styles.PageContent}
            refreshControl={refreshControl}
            testID="order-detail-page"
          >
            {header}
            {body}
          </Page>
        </View>
      </DirectScanHost>
      {options.isHMBotEnabled ? (
        <HelloMyBotCard
          onPress={() => navigation.navigate('HelloMyBot', { parcelNumber: firstParcel?.parcelNo })}
        />
      ) : null}
      <ReturnParcelModal order={order} isOpened={returnOpen} onCancel={() => setReturnOpen(false)} />
      <ScanButton scanningSession={scanningSession} resetScanningSession={() => setScanningSession(null)} />
    </SafeAreaView>
  );
}
