import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createContext, memo, useContext, useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatButton, Header, HelloMyBotCard } from '@/dashboard';
import { landmarks } from '@/kit/a11y';
import { HeaderTitle, Padded, TooltipHelp } from '@/kit/page';
import { GetKeeperOrdersStatus, ScanButton } from '@/scanning';
import type { MainStackParamList, TrackingTabParamList } from '@/shell/navigation/types';
import { useKeeperOptionsQuery, useUpdateKeeperUnreadMessagesCount } from '@/shell/review';
import { useProfile } from '@/shell/session/useProfile';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import type { ListOrder } from '../card/CardOrder';
import { useFirstLoad } from './firstLoad';
import { OnboardingTracking } from './OnboardingTracking';
import { styles } from './Tracking.styles';
import { TrackingList, type TrackingListProps } from './TrackingList';
import { TrackingMenu } from './TrackingMenu';

const TopTabs = createMaterialTopTabNavigator<TrackingTabParamList>();

type FirstOrders = Record<GetKeeperOrdersStatus, readonly ListOrder[]>;
const NO_ORDERS: FirstOrders = { coming: [], atHome: [], delivered: [] };

const LISTS: { route: keyof TrackingTabParamList; group: GetKeeperOrdersStatus; emptyText: string }[] = [
  {
    route: 'Coming',
    group: GetKeeperOrdersStatus.coming,
    emptyText: "C'est ici que vous pourrez suivre vos colis à venir",
  },
  {
    route: 'AtHome',
    group: GetKeeperOrdersStatus.atHome,
    emptyText: "C'est ici que vous retrouverez la liste des colis stockés chez vous",
  },
  {
    route: 'Delivered',
    group: GetKeeperOrdersStatus.delivered,
    emptyText: "Et ici l'historique des colis que vous avez livrés 😎",
  },
];

interface FirstLoad {
  orders: FirstOrders;
  loading: boolean;
}

// The first load reaches the lists past their navigator, which it would otherwise draw again with its tabs.
const FirstLoadContext = createContext<FirstLoad>({ orders: NO_ORDERS, loading: false });

function FirstLoadList(props: Omit<TrackingListProps, 'firstOrders' | 'firstOrdersLoading'>) {
  const { orders, loading } = useContext(FirstLoadContext);
  return <TrackingList {...props} firstOrders={orders[props.orderStatus]} firstOrdersLoading={loading} />;
}

/** The three lists under their top tabs, not drawn again as the screen's answers come (its own state is apart). */
const TrackingTabs = memo(function TrackingTabs() {
  return (
    <View style={styles.tabs}>
      <TopTabs.Navigator
        // Known from the first drawing, so that each list stays mounted beside the shown one.
        initialLayout={{ width: Dimensions.get('window').width }}
        tabBar={(props) => <TrackingMenu state={props.state} navigation={props.navigation} />}
        screenOptions={{ lazy: true, sceneStyle: styles.scene }}
      >
        {LISTS.map(({ route, group, emptyText }) => (
          <TopTabs.Screen key={route} name={route}>
            {(props) => <FirstLoadList route={props.route} orderStatus={group} emptyText={emptyText} />}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    </View>
  );
});

/** "Mes colis": the orders coming, at home and dealt with, one top tab each. */
export function Tracking() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { me, scanButtonActivated } = useProfile();
  const { options, loading: optionsLoading } = useKeeperOptionsQuery();
  const { count } = useUpdateKeeperUnreadMessagesCount({ skip: optionsLoading || !options.isChatEnabled });
  useScreenAnalyticsOnNavigationFocus('Tracking');

  const firstLoad = useFirstLoad(me?.status);
  const [firstOrders, setFirstOrders] = useState<FirstOrders>(NO_ORDERS);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const firstLoadShown = useMemo(
    () => ({ orders: firstOrders, loading: firstLoad.loading }),
    [firstOrders, firstLoad.loading],
  );

  // Each answer of the first load (the refetch after a scan included) gives the lists their first orders.
  const answered = firstLoad.data?.getKeeperOrdersV3?.data;
  const [seen, setSeen] = useState<typeof answered>(undefined);
  if (answered && answered !== seen) {
    setSeen(answered);
    setFirstOrders({
      coming: answered.coming ?? [],
      atHome: answered.atHome ?? [],
      delivered: answered.delivered ?? [],
    });
    setFirstLoadDone(true);
  }

  return (
    <View style={styles.screen} testID="screen-Tracking" {...landmarks.main}>
      <Header smallPicture />
      <Padded style={styles.titleRow}>
        <HeaderTitle text="Mes colis" />
        <TooltipHelp onPress={() => setHelpOpen(true)} accessibilityLabel="Aide sur vos colis" />
      </Padded>
      <FirstLoadContext.Provider value={firstLoadShown}>
        <TrackingTabs />
      </FirstLoadContext.Provider>
      <View style={styles.footBand} />
      <SafeAreaView style={styles.floating} pointerEvents="box-none" edges={['bottom']}>
        {scanButtonActivated ? <ScanButton /> : null}
        {scanButtonActivated && options.isHMBotEnabled && firstLoadDone ? (
          <HelloMyBotCard onPress={() => navigation.navigate('HelloMyBot')} />
        ) : null}
        {options.isChatEnabled ? (
          <ChatButton onPress={() => navigation.navigate('ChatList')} hasNotification={count > 0} />
        ) : null}
      </SafeAreaView>
      <OnboardingTracking open={helpOpen} close={() => setHelpOpen(false)} />
    </View>
  );
}
