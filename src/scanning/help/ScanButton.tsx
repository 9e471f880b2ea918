import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { drawingHidden } from '@/kit/a11y';
import { TouchableScale } from '@/kit/page';

export interface ScanButtonProps {
  onPress: () => void;
}

// The "barcode-scan" glyph of Material Design Icons (Apache-2.0), drawn as a path: the only icon the app
// takes from that set, whose glyph map and font would weigh more than a megabyte.
const BARCODE_SCAN_PATH =
  'M4,6H6V18H4V6M7,6H8V18H7V6M9,6H12V18H9V6M13,6H14V18H13V6M16,6H18V18H16V6M19,6H20V18H19V6M2,4V8H0V4A2,2 0 0,1 2,' +
  '2H6V4H2M22,2A2,2 0 0,1 24,4V8H22V4H18V2H22M2,16V20H6V22H2A2,2 0 0,1 0,20V16H2M22,20V16H24V20A2,2 0 0,1 22,22H18V20H22Z';
const ICON_SIZE = 30;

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
        <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" {...drawingHidden}>
          <Path d={BARCODE_SCAN_PATH} fill="white" />
        </Svg>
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
