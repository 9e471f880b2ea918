/*
 * Draws a floating round button with an invitation pill that unrolls above it. The parent owns
 * tooltipOpen and both actions; this component only animates. When the flag turns true the pill
 * widens first and its content fades in next, and when it turns false the pill is removed at once
 * and both values return to zero for the next opening.
 */
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchableScale, useAnimatedValue } from '@/kit/page';
import { FONT } from '@/kit/theme';
import { FacebookLogo } from './FacebookLogo';

/**
 * Applies to each of the two steps, so a full opening takes about one second.
 */
const UNROLL_MS = 500;
const LOGO_SIZE = 34;

export interface CardFacebookProps {
  onPress: () => void;
  closeTooltip: () => void;
  tooltipOpen: boolean;
}

/** The floating way to the keepers' community group, with its pill unrolling above it. */
export function CardFacebook({ onPress, closeTooltip, tooltipOpen }: CardFacebookProps) {
  // Runs from 0 to 100 and is mapped to a percentage string when drawn: a value of 50 gives a pill
  // half the width of the row.
  const width = useAnimatedValue(0);
  const content = useAnimatedValue(0);

  useEffect(() => {
    if (!tooltipOpen) {
      // Without this reset, a second opening would start from the values the first one left behind
      // and show the pill already unrolled.
      width.setValue(0);
      content.setValue(0);
      return;
    }
    // Runs one after the other, so the text does not appear in a pill still too narrow for it. The
    // width cannot use the native driver, which does not support layout properties.
    const unroll = Animated.sequence([
      Animated.timing(width, { toValue: 100, duration: UNROLL_MS, useNativeDriver: false }),
      Animated.timing(content, { toValue: 1, duration: UNROLL_MS, useNativeDriver: false }),
    ]);
    unroll.start();
    // Stops a half-finished unroll when the pill is closed or the component unmounts.
    return () => unroll.stop();
  }, [tooltipOpen, width, content]);

  return (
    <View style={styles.row} pointerEvents="box-none">
      {tooltipOpen ? (
        <Animated.View
          style={[
            styles.pill,
            { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
          ]}
        >
          <Animated.View style={[styles.pillContent, { opacity: content }]}>
            <Text style={styles.pillText} numberOfLines={1}>
              Rejoignez notre groupe Facebook
            </Text>
            <Pressable
              onPress={closeTooltip}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </Animated.View>
        </Animated.View>
      ) : null}
      <TouchableScale
        onPress={onPress}
        accessibilityLabel="Rejoindre le groupe Facebook des Keepers"
        testID="button-facebook"
        hitSlop={6}
        style={styles.touch}
      >
        <View style={styles.button}>
          <FacebookLogo size={LOGO_SIZE} />
        </View>
      </TouchableScale>
    </View>
  );
}

/**
 * The pill hides its overflow so that the content is clipped while the width grows. The row spans
 * the screen between its margins, and box-none lets touches on its empty parts reach what lies
 * below. The close mark is 20 wide, and its hitSlop of 12 on each side brings the touch area to
 * 44.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 75, left: 32, right: 32 },
  pill: {
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    marginBottom: 8,
    boxShadow: '0px 2px 6px rgba(150, 150, 150, 0.35)',
  },
  pillContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { flex: 1, fontFamily: FONT.SEMIBOLD, fontSize: 12, color: '#424242' },
  close: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#969696',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 10, color: '#969696' },
  // The button's own size: stretched across the row, it would take the taps meant for the scan button.
  touch: { flex: 0, alignSelf: 'flex-start' },
  button: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(150, 150, 150, 0.45)',
  },
});
