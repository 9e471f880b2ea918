import { StatusBar, StyleSheet } from 'react-native';

import { ACCENT_CORAL, backgroundColor, FONT, text } from '@/kit/theme';

// Slides start below the status bar; 40 when the device reports no height.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 40;

const PICTURE_HEIGHT = 200;
const DOT_COLOR = '#dddddd';
const CURRENT_DOT_COLOR = ACCENT_CORAL;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  slide: { paddingTop: STATUS_BAR_HEIGHT },
  skip: { alignSelf: 'flex-end', marginTop: 20, marginBottom: 16 },
  skipText: { fontFamily: FONT.SEMIBOLD, fontSize: 16, color: '#d0d0d0' },
  pressed: { opacity: 0.6 },
  heading: { fontFamily: FONT.SEMIBOLD, fontSize: 20, lineHeight: 30, color: text, marginTop: 32 },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginVertical: 50 },
  illustration: { height: '100%' },
  video: { marginHorizontal: 20 },
  text: { fontFamily: FONT.REGULAR, fontSize: 15, lineHeight: 22, color: text, textAlign: 'center' },
  start: { marginTop: 30 },
  dots: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: DOT_COLOR },
  currentDot: { backgroundColor: CURRENT_DOT_COLOR },
});
