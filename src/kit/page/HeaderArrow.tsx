import { Pressable, StyleSheet, View } from 'react-native';

import { text } from '../theme';

/**
 * The back arrow of the screens' headers, drawn with three rounded bars where an icon font would need its glyph map
 * and its font file: the arrow shows at once, and on the retry screen of a lost connection too.
 */
export function HeaderArrow({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      testID="header-arrow"
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={3}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <View style={styles.mark}>
        <View style={[styles.bar, styles.shaft]} />
        <View style={[styles.bar, styles.head, styles.headUp]} />
        <View style={[styles.bar, styles.head, styles.headDown]} />
      </View>
    </Pressable>
  );
}

// The arrow of a 30-point icon in its 33-point line: a 2.5-point stroke with round ends, its head's strokes at
// 45 degrees.
const STROKE = 2.5;
const MIDDLE = 15.7;
// Each head stroke, round ends included, is centred a quarter of the way along the shaft, above or below it.
const HEAD = 14.9;
const HEAD_CENTRE_X = 10.625;
const HEAD_RISE = 4.375;

const styles = StyleSheet.create({
  arrow: { maxWidth: 60, paddingTop: 10, paddingBottom: 10 },
  mark: { width: 30, height: 33, marginLeft: -3 },
  bar: { position: 'absolute', height: STROKE, borderRadius: STROKE / 2, backgroundColor: text },
  shaft: { left: 5, top: MIDDLE - STROKE / 2, width: 20 },
  head: { left: HEAD_CENTRE_X - HEAD / 2, width: HEAD },
  headUp: { top: MIDDLE - HEAD_RISE - STROKE / 2, transform: [{ rotate: '-45deg' }] },
  headDown: { top: MIDDLE + HEAD_RISE - STROKE / 2, transform: [{ rotate: '45deg' }] },
  pressed: { opacity: 0.6 },
});
