import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

const KEYBOARD_ANIMATION_MS = 150;
// The inner value holds the height in thousands of pixels; iOS maps it back to pixels, Android keeps it
// below one pixel, as its window already shrinks above the keyboard.
const PIXELS_PER_UNIT = Platform.select({ ios: 1000, default: 1 });

/** The bottom offset of a step's bottom bar, following the keyboard's height. */
export function useKeyboardBottom(): Animated.AnimatedInterpolation<number> {
  const [height] = useState(() => new Animated.Value(0));
  const [bottom] = useState(() =>
    height.interpolate({ inputRange: [0, 1], outputRange: [0, PIXELS_PER_UNIT] }),
  );

  useEffect(() => {
    const follow = (keyboardHeight: number) =>
      Animated.timing(height, {
        toValue: keyboardHeight / 1000,
        duration: KEYBOARD_ANIMATION_MS,
        useNativeDriver: true,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => follow(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);

  return bottom;
}
