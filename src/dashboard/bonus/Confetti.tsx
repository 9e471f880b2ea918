/*
 * Plays a short confetti fall once on mount and then stays invisible. A single animated value runs
 * from 0 to 1 and drives the position and opacity of one container, while the pieces inside keep
 * fixed offsets. Unmounting stops the animation.
 */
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
  // Positions come from the index, not from chance, so redraws do not shuffle them. Piece 3 gets
  // left 0.11, drift 19, size 6 and delay 0.25. The delay is a vertical offset, not a time: 0.25 ×
  // 160 puts the piece 40 lower.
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
    // The native driver handles opacity and transforms but not layout properties, so progress must
    // not drive left or top. With this easing progress reaches 0.8 after about 1.2 s, which is
    // when the fade begins.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  // One value moves the whole burst: the pieces keep their own places and turns within it.
  return (
    <View pointerEvents="none" style={[styles.overlay, { width }]} testID="bonus-confetti">
      <Animated.View
        style={[
          styles.burst,
          {
            opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-120, HEIGHT] }) },
            ],
          },
        ]}
      >
        {pieces.map((piece, index) => (
          <View
            key={index}
            style={[
              styles.piece,
              {
                left: piece.left * width + piece.drift,
                top: piece.delay * 160,
                width: piece.size,
                height: piece.size * 1.6,
                backgroundColor: piece.colour,
                transform: [{ rotate: `${(index * 47) % 180}deg` }],
              },
            ]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The overlay spans from 200 above its parent's top edge to 100 below it and clips the rest.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: -200, left: 0, height: HEIGHT, overflow: 'hidden' },
  burst: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  piece: { position: 'absolute', borderRadius: 2 },
});
