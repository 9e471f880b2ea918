import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { InfoIcon } from '@/kit/icons';
import { COLOR, CORAIL, FONT } from '@/kit/theme';

// The explanation sheet comes when first opened.
const INFO_SIZE = 16;

const DeliveryServiceModal = lazy(() =>
  import('./DeliveryServiceModal').then((module) => ({ default: module.DeliveryServiceModal })),
);

export interface CardKeeperDeliveryServiceProps {
  text: string;
  switchActivated: boolean;
  onPressSwitch: (active: boolean) => void;
  loadingSwitch: boolean;
}

/** The home-delivery offer: a switch the keeper turns, and the sheet that explains it. */
export function CardKeeperDeliveryService({
  text,
  switchActivated,
  onPressSwitch,
  loadingSwitch,
}: CardKeeperDeliveryServiceProps) {
  const [explained, setExplained] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Nouveau !</Text>
      </View>
      <View style={styles.row}>
        <Pressable
          style={styles.textZone}
          onPress={() => setExplained(true)}
          accessibilityRole="button"
          accessibilityHint="Ouvre l'explication du service"
          hitSlop={8}
        >
          <Text style={styles.text}>{text}</Text>
          <View style={styles.info}>
            <InfoIcon size={INFO_SIZE} color="#969696" />
          </View>
        </Pressable>
        <Switch
          value={switchActivated}
          onValueChange={onPressSwitch}
          disabled={loadingSwitch}
          trackColor={{ true: COLOR.GREEN, false: COLOR.LIGHT_GREY }}
          accessibilityLabel={text}
          testID="switch-delivery-service"
        />
      </View>
      {explained ? (
        <Suspense fallback={null}>
          <DeliveryServiceModal open={explained} cancel={() => setExplained(false)} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 14,
    marginTop: 14,
    marginBottom: 8,
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  badge: {
    position: 'absolute',
    top: -9,
    left: 12,
    backgroundColor: CORAIL,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: '#ffffff', fontFamily: FONT.SEMIBOLD, fontSize: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  textZone: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { fontFamily: FONT.SEMIBOLD, fontSize: 13, color: '#424242' },
  info: { marginLeft: 6 },
});
