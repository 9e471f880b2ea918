/*
 * Holds the styles of the bank account screen; the top padding follows the status bar height, or
 * is 40 where the platform reports none, as on iOS.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { FONT } from '@/kit/theme';

const FALLBACK_STATUS_BAR_HEIGHT = 40;

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  screen: {
    flex: 1,
    backgroundColor: '#fafafa',
    paddingTop: StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT,
  },
  titleContainer: { marginTop: 15 },
  description: { marginTop: 15, marginBottom: 30 },
  status: { marginTop: 15, marginBottom: 0 },
  italic: { fontFamily: FONT.ITALIC },
  form: { marginTop: 10 },
  buttons: { marginTop: 30 },
});
