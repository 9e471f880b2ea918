import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { landmarks } from '@/kit/a11y';
import { BLACK_TEXT_COLOR, backgroundColor, CORAIL, DARK_GREY_COLOR, FONT } from '@/kit/theme';
import type { TrackingTabParamList } from '@/shell/navigation/types';

const TopTabs = createMaterialTopTabNavigator<TrackingTabParamList>();

const list = (label: string) => {
  function ParcelList() {
    return (
      <View style={styles.list}>
        <Text style={styles.notice}>{`La liste « ${label} » arrive dans une prochaine version.`}</Text>
      </View>
    );
  }
  return ParcelList;
};
const Coming = list('À venir');
const AtHome = list('Chez moi');
const Delivered = list('Livrés');

/** The parcel lists, one top tab per group. */
export function Tracking() {
  return (
    <View style={styles.screen} testID="screen-Tracking" {...landmarks.main}>
      <Text style={styles.title} accessibilityRole="header">
        Mes colis
      </Text>
      <TopTabs.Navigator
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: CORAIL,
          tabBarInactiveTintColor: DARK_GREY_COLOR,
          tabBarIndicatorStyle: { backgroundColor: CORAIL },
          tabBarLabelStyle: { fontFamily: FONT.SEMIBOLD, fontSize: 13, textTransform: 'none' },
          tabBarStyle: { backgroundColor },
        }}
      >
        <TopTabs.Screen name="Coming" component={Coming} options={{ title: 'À venir' }} />
        <TopTabs.Screen name="AtHome" component={AtHome} options={{ title: 'Chez moi' }} />
        <TopTabs.Screen name="Delivered" component={Delivered} options={{ title: 'Livrés' }} />
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, paddingTop: 40 },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 24, color: BLACK_TEXT_COLOR, paddingHorizontal: 32 },
  list: { flex: 1, backgroundColor, padding: 32 },
  notice: { fontFamily: FONT.REGULAR, fontSize: 13, color: DARK_GREY_COLOR },
});
