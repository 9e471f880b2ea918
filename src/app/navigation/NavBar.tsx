/*
 * Draws the tab bar from the navigator's state and turns taps into navigation. The tabs come from
 * a fixed table, and a tab's position in it is matched against the focused index in the state, so
 * the bar keeps no selection of its own. A tap first emits an event that a screen may cancel, then
 * navigates, and the changed state comes back through the props to recolour the icons.
 */
import Feather from '@expo/vector-icons/Feather';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { landmarks } from '@/kit/a11y';
import { TouchableScale } from '@/kit/page';
import type { MainTabParamList } from '@/shell/navigation/types';

const ACTIVE = '#f76b73';
const INACTIVE = '#d0d0d0';

/**
 * The order must be that of the navigator's routes, because entries are matched by position: with
 * state.index 1 the second entry, Tracking, is drawn active, and its press targets
 * state.routes[1]. A reordering here alone would light up the wrong tab.
 */
const TABS: { name: keyof MainTabParamList; icon: 'home' | 'box' | 'calendar'; label: string }[] = [
  { name: 'Dashboard', icon: 'home', label: 'Accueil' },
  { name: 'Tracking', icon: 'box', label: 'Mes colis' },
  { name: 'Agenda', icon: 'calendar', label: 'Mes disponibilités' },
];

export type NavBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The bottom bar of the three daily screens. */
export function NavBar({ state, navigation }: NavBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea} {...landmarks.navigation('Menu principal')}>
      <View style={styles.bar} role="tablist" testID="nav-bar">
        {TABS.map((tab, position) => {
          const active = state.index === position;
          return (
            <Fragment key={tab.name}>
              {position > 0 && <View style={styles.divider} aria-hidden />}
              <View style={styles.button}>
                <TouchableScale
                  onPress={() => {
                    // Told first, as the library's own tab bar does, so that a screen can start its work at the tap.
                    const press = navigation.emit({
                      type: 'tabPress',
                      target: state.routes[position]?.key,
                      canPreventDefault: true,
                    });
                    // The event goes out even from the active tab, so its listeners still hear a
                    // second tap, but navigation is skipped there and wherever a listener called
                    // preventDefault.
                    if (!active && !press.defaultPrevented) navigation.navigate(tab.name);
                  }}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.label}
                  aria-selected={active}
                  testID={`nav-bar-${tab.name}`}
                >
                  <View style={styles.icon}>
                    <Feather name={tab.icon} size={20} color={active ? ACTIVE : INACTIVE} />
                  </View>
                </TouchableScale>
              </View>
            </Fragment>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: 'white',
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -3 },
    elevation: 20,
  },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  button: { flex: 1, height: '100%' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: '60%', backgroundColor: '#eeeded' },
});
