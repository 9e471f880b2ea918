import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimatedValue } from '@/kit/page';
import { FONT, text } from '@/kit/theme';

const TICK_MS = 1000;
const PULSE_MS = 500;
const BLINK_BELOW_MS = 5 * 60_000;

const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a remaining time, each part rounded down. */
export const formatRemaining = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
};

export interface CountdownTimerProps {
  /** When the count reaches zero. */
  startDate?: Date | null;
  onTimeEnd?: () => void;
}

/** The time left, pulsing each second; it blinks out between ticks in the last five minutes. */
export function CountdownTimer({ startDate, onTimeEnd }: CountdownTimerProps) {
  const [shown, setShown] = useState('');
  const opacity = useAnimatedValue(1);
  const scale = useAnimatedValue(1);
  const onEnd = useRef(onTimeEnd);
  useEffect(() => {
    onEnd.current = onTimeEnd;
  }, [onTimeEnd]);

  useEffect(() => {
    const end = startDate?.getTime();
    const timer = setInterval(() => {
      if (end === undefined) return;
      const remaining = end - Date.now();
      if (remaining <= 0) {
        clearInterval(timer);
        setShown('--:--');
        onEnd.current?.();
        return;
      }
      setShown(formatRemaining(remaining));
      const fadeTo = remaining < BLINK_BELOW_MS ? 0 : 0.8;
      const to = (value: Animated.Value, target: number) =>
        Animated.timing(value, { toValue: target, duration: PULSE_MS, useNativeDriver: true });
      Animated.sequence([
        Animated.parallel([to(opacity, 1), to(scale, 1)]),
        Animated.parallel([to(opacity, fadeTo), to(scale, 0.98)]),
      ]).start();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startDate, opacity, scale]);

  return (
    <Animated.Text
      testID="countdown"
      accessibilityRole="timer"
      accessibilityLabel={shown === '--:--' ? 'Temps écoulé' : `Temps restant ${shown}`.trim()}
      style={[styles.TimeText, { opacity, transform: [{ scale }] }]}
    >
      {shown}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  TimeText: {
    fontFamily: FONT.REGULAR,
    fontSize: 64,
    lineHeight: 96,
    textAlign: 'center',
    color: text,
    marginTop: -30,
    minHeight: 100,
  },
});
