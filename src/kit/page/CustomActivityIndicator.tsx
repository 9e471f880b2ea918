import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ACCENT_CORAL } from '../theme';
import { useAnimatedValue } from './useAnimatedValue';

const SIZE = 40;

/** A pulsing circle: it grows from nothing while it fades out, again and again. */
export function CustomActivityIndicator({
  color = ACCENT_CORAL,
  size = SIZE,
}: {
  color?: string;
  size?: number;
}) {
  const pulse = useAnimatedValue(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <View
      testID="custom-activity-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ scale: pulse }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
