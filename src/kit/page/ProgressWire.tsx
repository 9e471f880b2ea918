import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAnimatedValue } from './useAnimatedValue';

const PROGRESS_ANIMATION_MS = 700;

export interface ProgressWireProps {
  value?: number;
  max: number;
  /** What progresses, for screen readers. */
  accessibilityLabel?: string;
}

const fraction = (value: number, max: number) => (max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0);

/** A thin progress bar; its width moves to the new fraction whenever `value` changes. */
export function ProgressWire({ value = 0, max, accessibilityLabel = 'Progression' }: ProgressWireProps) {
  const width = useAnimatedValue(0);
  const maxRef = useRef(max);
  useEffect(() => {
    maxRef.current = max;
  }, [max]);

  useEffect(() => {
    // Width is a layout property: it cannot run on the native driver.
    Animated.timing(width, {
      toValue: fraction(value, maxRef.current) * 100,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [value, width]);

  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The web reads the value from aria-* only.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
    >
      <Animated.View
        testID="progress-wire-bar"
        style={[
          styles.bar,
          { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 20, backgroundColor: '#cccccc', overflow: 'hidden' },
  bar: { height: 4, borderRadius: 20, backgroundColor: '#33cc99', alignSelf: 'flex-start' },
});
