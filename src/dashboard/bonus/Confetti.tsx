import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAnimatedValue } from '@/kit/page';

const COLOURS = ['#33cc99', '#f76c73', '#FDD836', '#2E3DCC', '#FFAE88', '#dd365d'];
const PIECES = 36;
const HEIGHT = 300;
const DURATION_MS = 2200;

/** A one-shot burst over the header band; every touch goes through to what lies beneath. */
export function Confetti() {
  const { width } = useWindowDimensions();
  const progress = useAnimatedValue(0);
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, index) => ({
        left: ((index * 37) % 100) / 100,
        drift: ((index * 53) % 40) - 20,
        size: 6 + (index % 3) * 2,
        colour: COLOURS[index % COLOURS.length],
        delay: (index % 6) / 12,
      })),
    [],
  );
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return (
    <View pointerEvents="none" style={[styles.overlay, { width }]} testID="bonus-confetti">
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              left: piece.left * width,
              width: piece.size,
              height: piece.size * 1.6,
              backgroundColor: piece.colour,
              opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-20 - piece.delay * 100, HEIGHT],
                  }),
                },
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] }) },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${(index % 2 ? 1 : -1) * 540}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: -200, left: 0, height: HEIGHT, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, borderRadius: 2 },
});
