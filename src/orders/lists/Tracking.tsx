import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatButton, Header, HelloMyBotCard } from '@/dashboard';
import { landmarks } from '@/kit/a11y';
import { HeaderTitle, Padded, TooltipHelp } from '@/kit/page';
import { getKeeperOrders, GetKeeperOrdersStatus, ScanButton } from '@/scanning';
import { KeeperStatus } from '@/shell/graphql/types';
import type { MainStackParamList, TrackingTabParamList } from '@/shell/navigation/types';
import { useKeeperOptionsQuery, useUpdateKeeperUnreadMessagesCount } from '@/shell/review';
import { useProfile } from '@/shell/session/useProfile';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import type { ListOrder } from '../card/CardOrder';
import { OnboardingTracking } from './OnboardingTracking';
import { styles } from './Tracking.styles';
import { TrackingList } from './TrackingList';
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

/** "Mes colis": the orders coming, at home and dealt with, one top tab each. */
export function Tracking() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { me, scanButtonActivated } = useProfile();
  const { options, loading: optionsLoading } = useKeeperOptionsQuery();
  const { count } = useUpdateKeeperUnreadMessagesCount({ skip: optionsLoading || !options.isChatEnabled });
  useScreenAnalyticsOnNavigationFocus('Tracking');

  // A viewer not loaded yet is not taken for a new keeper. The lists keep their orders themselves, as their
  // pages do: writing up to a thousand orders into the normalised cache would only delay their first draw.
  const firstLoad = useQuery(getKeeperOrders, {
    variables: { isFirstLoad: true },
    skip: me?.status === KeeperStatus.NEW,
    fetchPolicy: 'no-cache',
  });
  const [firstOrders, setFirstOrders] = useState<FirstOrders>(NO_ORDERS);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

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
      <View style={styles.tabs}>
        <TopTabs.Navigator
          // Known from the first drawing, so that each list stays mounted beside the shown one.
          initialLayout={{ width: Dimensions.get('window').width }}
          tabBar={(props) => <TrackingMenu state={props.state} navigation={props.navigation} />}
          screenOptions={{ lazy: true, sceneStyle: styles.scene }}
        >
          {LISTS.map(({ route, group, emptyText }) => (
            <TopTabs.Screen key={route} name={route}>
              {(props) => (
                <TrackingList
                  route={props.route}
                  orderStatus={group}
                  emptyText={emptyText}
                  firstOrders={firstOrders[group]}
                  firstOrdersLoading={firstLoad.loading}
                />
              )}
            </TopTabs.Screen>
          ))}
        </TopTabs.Navigator>
      </View>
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
