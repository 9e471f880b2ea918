import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { Padded, TouchableScale } from '@/kit/page';
import type { TrackingTabParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { styles } from './TrackingMenu.styles';

const PILLS: {
  route: keyof TrackingTabParamList;
  label: string;
  count: 'incoming' | 'atHome' | 'delivered';
}[] = [
  { route: 'Coming', label: 'À venir ⏳', count: 'incoming' },
  { route: 'AtHome', label: 'Chez vous 🏡', count: 'atHome' },
  { route: 'Delivered', label: 'Traités 📤', count: 'delivered' },
];

export type TrackingMenuProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

/** The three pills over the lists; their counts come from the viewer, not from the lists. */
export function TrackingMenu({ state, navigation }: TrackingMenuProps) {
  const { me } = useProfile();
  return (
    <Padded>
      <View style={styles.Container} accessibilityRole="tablist">
        {PILLS.map((pill, index) => {
          const active = state.index === index;
          const number = me?.stats?.[pill.count]?.orders ?? 0;
          return (
            <View key={pill.route} style={[styles.ContainerButton, active && styles.ContainerButtonActive]}>
              <TouchableScale
                // Merged, so that the list's lock in its route parameters survives a change of tab.
                onPress={() => navigation.navigate(pill.route, undefined, { merge: true })}
                accessibilityRole="tab"
                accessibilityLabel={`${pill.label} ${number} colis`}
                aria-selected={active}
                testID={`tracking-menu-${pill.route}`}
              >
                <Text style={[styles.Item, active && styles.Active]}>{pill.label}</Text>
                <Text style={[styles.NumberOfParcels, active && styles.Active]}>{`${number} colis`}</Text>
              </TouchableScale>
            </View>
          );
        })}
      </View>
    </Padded>
  );
}
