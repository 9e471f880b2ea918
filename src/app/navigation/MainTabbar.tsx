import { useApolloClient, useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getViewer } from '@/shell/graphql/queries';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { FirstWelcomeView } from './FirstWelcomeView';
import { NavBar } from './NavBar';
import { Dashboard } from '@/dashboard';
import { startFirstLoad } from '@/orders/lists/firstLoad';
import { KeeperProfilerModal } from '@/profile/profiling/KeeperProfilerModal';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList, MainTabParamList } from '@/shell/navigation/types';
import { useSelfLocalization } from './useSelfLocalization';

const MISSING_ADDRESS_DELAY_MS = 150;

const Tabs = createBottomTabNavigator<MainTabParamList>();

// The Dashboard is the first screen; the other tabs come on their first visit.
const Tracking = lazyScreen(() => import('@/orders/lists/Tracking'), 'Tracking');
const Agenda = lazyScreen(() => import('@/agenda/screen/Agenda'), 'Agenda');
// Once the home tab is drawn and the page idle, the other tabs' code is fetched, so that a tap opens them at once.
const preloadOtherTabs = () => {
  Tracking.preload();
  Agenda.preload();
};

// The home tab holds the profile's questionnaire; the profile draws on the home tab's parts, so the two meet here.
function DashboardTab() {
  useEffect(preloadOtherTabs, []);
  return <Dashboard ProfilerModal={KeeperProfilerModal} />;
}

/** The three daily screens under the tab bar. */
export function MainTabbar() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const client = useApolloClient();
  const { data } = useQuery(getViewer);
  const [welcome, setWelcome] = useState(false);
  useSelfLocalization();

  // A keeper without an address is sent to the address form; an unknown viewer sends nobody.
  const missingAddress = !!data?.me && data.me.address === null;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!missingAddress) return;
    setTimeout(() => {
      if (mounted.current) navigation.navigate('ProfileAddress', { isMissingAddress: true });
    }, MISSING_ADDRESS_DELAY_MS);
  });

  useEffect(() => {
    let mounted = true;
    storage
      .getItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL)
      .then((value) => mounted && setWelcome(value === 'true'))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      <Tabs.Navigator
        initialRouteName="Dashboard"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <NavBar state={props.state} navigation={props.navigation} />}
      >
        <Tabs.Screen name="Dashboard" component={DashboardTab} />
        <Tabs.Screen
          name="Tracking"
          getComponent={Tracking}
          listeners={({ navigation: tabs }) => ({
            tabPress: (event) => {
              // The parcels' first load is sent at the tap, so that the server answers while the screen is drawn.
              // The request leaves only once this task ends: the screen is drawn in the next one, not before it.
              if (!startFirstLoad(client, data?.me?.status)) return;
              event.preventDefault();
              setTimeout(() => tabs.navigate('Tracking'));
            },
          })}
        />
        <Tabs.Screen name="Agenda" getComponent={Agenda} />
      </Tabs.Navigator>
      {welcome && <FirstWelcomeView />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
