import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncStorageKeys, storage } from '../storage';
import { FirstWelcomeView } from './FirstWelcomeView';
import { NavBar } from './NavBar';
import { Dashboard } from './placeholders/Dashboard';
import { Agenda } from './placeholders/screens';
import { Tracking } from './placeholders/Tracking';
import type { MainTabParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/** The three daily screens under the tab bar. */
export function MainTabbar() {
  const [welcome, setWelcome] = useState(false);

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
        <Tabs.Screen name="Dashboard" component={Dashboard} />
        <Tabs.Screen name="Tracking" component={Tracking} />
        <Tabs.Screen name="Agenda" component={Agenda} />
      </Tabs.Navigator>
      {welcome && <FirstWelcomeView />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
