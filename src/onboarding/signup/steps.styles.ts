import { StyleSheet, type Animated } from 'react-native';

import { backgroundColor, FONT, text } from '@/kit/theme';

/** Lifts a bottom bar by the keyboard offset the pager gives. */
export const lifted = (bottom: Animated.AnimatedInterpolation<number>) => ({
  transform: [{ translateY: bottom.interpolate({ inputRange: [0, 1], outputRange: [0, -1] }) }],
});

export const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor },
  intro: { fontSize: 14, marginTop: 20, marginBottom: 20 },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    marginBottom: 15,
  },
  terms: { flex: 1, fontFamily: FONT.REGULAR, fontSize: 12, color: text, marginRight: 16 },
  link: { textDecorationLine: 'underline' },
  nextSlot: { alignItems: 'flex-end' },
});
