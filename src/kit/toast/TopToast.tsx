import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useToast } from './ToastContext';
import { Caption, CORAIL, FONT, LIGHT_CORAIL } from '../theme';
import { hitSlopFor } from '../a11y';
import { useAnimatedValue } from '../page/useAnimatedValue';

const TOAST_SHOW_DELAY_MS = 300;
const TOAST_STAY_MS = 4000;
const SHOWN_OFFSET = 60;
const GONE_OFFSET = -60;
// The cross is as narrow as its icon on a phone; its box is as high as the banner.
const CLOSE_HIT_SLOP = hitSlopFor({ width: 20 });

/** The coral banner that slides down with the nearest toast context's message and leaves by itself. */
export function TopToast() {
  const { isVisible, toast, closeToast } = useToast();
  const offset = useAnimatedValue(0);
  const opacity = useAnimatedValue(0);

  // The banner keeps the text it appeared with, even if another toast is triggered meanwhile.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [content, setContent] = useState(isVisible ? toast?.content : undefined);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setContent(toast?.content);
  }

  useEffect(() => {
    if (!isVisible) return;
    opacity.setValue(0);
    const move = (toOffset: number, toOpacity: number) =>
      Animated.parallel([
        Animated.timing(offset, { toValue: toOffset, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: toOpacity, useNativeDriver: true }),
      ]);
    const animation = Animated.sequence([
      Animated.delay(TOAST_SHOW_DELAY_MS),
      move(SHOWN_OFFSET, 1),
      Animated.delay(TOAST_STAY_MS),
      move(GONE_OFFSET, 0),
    ]);
    animation.start(({ finished }) => {
      if (finished) closeToast();
    });
    // A toast closed early stops its animation, so that its end cannot hide the next toast.
    return () => animation.stop();
  }, [isVisible, closeToast, offset, opacity]);

  if (!isVisible) return null;

  return (
    <Animated.View
      testID="top-toast"
      pointerEvents="box-none"
      style={[styles.layer, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.box} accessibilityRole="alert">
        <Caption numberOfLines={2} style={styles.content}>
          {content}
        </Caption>
        <Pressable
          testID="top-toast-close"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={closeToast}
          style={styles.close}
        >
          {/* Two bars, not an icon font: the toast is on the first screen, an icon set's map is not. */}
          <View style={styles.closeMark}>
            <View style={[styles.closeBar, styles.closeBarUp]} />
            <View style={[styles.closeBar, styles.closeBarDown]} />
          </View>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 200, elevation: 200 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    marginHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: LIGHT_CORAIL,
    backgroundColor: CORAIL,
  },
  content: { width: '90%', fontFamily: FONT.SEMIBOLD, color: 'white', padding: 10 },
  close: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  closeMark: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  closeBar: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: 'white' },
  closeBarUp: { transform: [{ rotate: '45deg' }] },
  closeBarDown: { transform: [{ rotate: '-45deg' }] },
});
