/*
 * Lays out the referral screen: its padding clear of the status bar, the offer line with a colour
 * for each side, and the row of two earnings with a slanted rule between them.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { backgroundColor, CORAIL, DARK_GREY_COLOR, FONT, GREEN_COLOR, GREY_COLOR } from '@/kit/theme';

/**
 * `currentHeight` exists on Android only; elsewhere it is undefined, and the screen pads by 40.
 */
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor },
  emoji: { marginTop: 15, marginBottom: 15 },
  offer: { fontFamily: FONT.REGULAR, textAlign: 'center', marginTop: 15 },
  offerCoral: { color: CORAIL, fontFamily: FONT.SEMIBOLD },
  offerGreen: { color: GREEN_COLOR, fontFamily: FONT.SEMIBOLD },
  earnings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 25,
  },
  earning: { alignItems: 'center', minWidth: 110 },
  amount: { fontFamily: FONT.SEMIBOLD },
  paid: { color: DARK_GREY_COLOR },
  divider: {
    width: 1,
    height: 40,
    backgroundColor: GREY_COLOR,
    marginHorizontal: 20,
    transform: [{ rotate: '15deg' }],
  },
});
