/*
 * Styles the wallet screen; the top padding follows the Android status bar and falls back to 40
 * where `currentHeight` has no value, as on iOS.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { FONT, text } from '@/kit/theme';

const FALLBACK_STATUS_BAR_HEIGHT = 40;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fafafa',
    paddingTop: StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT,
  },
  body: { paddingTop: 20 },
  transfer: { marginTop: 20 },
  notice: { marginTop: 10 },
  italic: { fontFamily: FONT.ITALIC },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 16, color: text, marginTop: 30, marginBottom: 8 },
});
