import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { TouchableScale } from '../../kit/page';

export interface ScanButtonProps {
  onPress: () => void;
}

/** The round coral button that opens the scan flow. */
export function ScanButton({ onPress }: ScanButtonProps) {
  return (
    <TouchableScale
      onPress={onPress}
      accessibilityLabel="Scanner des colis"
      testID="button-scan"
      hitSlop={6}
      style={styles.touch}
    >
      <View style={styles.badge}>
        <MaterialCommunityIcons name="barcode-scan" size={30} color="white" />
      </View>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  // Sized by its badge: a flex basis of 0 would give it no width on the web.
  touch: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  badge: {
    width: 55,
    maxWidth: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: '#f05b6d',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(150, 150, 150, 0.45)',
  },
});
