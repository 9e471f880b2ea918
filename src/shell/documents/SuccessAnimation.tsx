import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { green } from '@/kit/theme';

/** A check mark that grows in once. */
export function SuccessAnimation({ size = 100 }: { size?: number }) {
  // react-native-web has no useAnimatedValue.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return (
    <Animated.View
      accessibilityRole="image"
      accessibilityLabel="Document envoyé"
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: progress,
        transform: [{ scale: progress }],
      }}
    >
      <Feather name="check-circle" size={size * 0.9} color={green} />
    </Animated.View>
  );
}
