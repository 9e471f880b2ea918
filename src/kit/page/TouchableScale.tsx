import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedValue } from './useAnimatedValue';

export interface TouchableScaleProps extends Omit<PressableProps, 'style' | 'children'> {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const PRESS_ANIMATION_MS = 400;

/** A touchable whose content shrinks while pressed; without `onPress` it adds nothing. */
export function TouchableScale({
  onPress,
  children,
  style,
  disabled = false,
  ...props
}: TouchableScaleProps) {
  const scale = useAnimatedValue(1);
  if (!onPress) return <>{children}</>;

  const animateTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_ANIMATION_MS,
      easing: Easing.bounce,
      useNativeDriver: true,
    }).start();

  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => animateTo(0.9)}
      onPressOut={() => animateTo(1)}
      style={[styles.fill, style]}
    >
      <Animated.View
        testID="touchable-scale-content"
        style={[styles.fill, { opacity: disabled ? 0.2 : 1, transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
