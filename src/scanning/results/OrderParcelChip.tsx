/*
 * Draws one parcel number as a small coloured pill. Other view props pass through to the outer
 * `View`: a caller's `testID` replaces the default one, and its `style` comes last and so
 * overrides the pill's own colours and shape.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Caption, COLOR, FONT } from '@/kit/theme';

const CHIP_ACCEPTED = COLOR.GREEN;
const CHIP_REFUSED = COLOR.RED;

export interface OrderParcelChipProps extends ViewProps {
  parcelNo: string;
  /**
   * Left out, it counts as false and the pill shows as accepted.
   */
  refused?: boolean;
}

/** A parcel number in a pill: green when accepted, red when refused. */
export function OrderParcelChip({ parcelNo, refused = false, style, ...props }: OrderParcelChipProps) {
  const color = refused ? CHIP_REFUSED : CHIP_ACCEPTED;
  return (
    <View
      testID={`chip-parcel-${parcelNo}`}
      {...props}
      style={[styles.chip, { backgroundColor: color, borderColor: color }, style]}
    >
      <Caption style={styles.label}>{`📦  ${parcelNo}`}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  label: { color: '#fff', fontFamily: FONT.MEDIUM, letterSpacing: 0.4 },
});
