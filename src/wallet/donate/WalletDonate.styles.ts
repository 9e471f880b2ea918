/*
 * Lays out the donation and transfer screen: amount row, recipient tile, bank-account caption,
 * button and fee note. The amount style serves both the plain text and the editable field, which
 * adds amountInput on top.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { CORAIL, DARK_GREY_COLOR, FONT, green, text } from '@/kit/theme';

/**
 * StatusBar.currentHeight has a value on Android only, so elsewhere the screen's top padding falls
 * back to these 40 points.
 */
const FALLBACK_STATUS_BAR_HEIGHT = 40;

/**
 * The sheet is built once at module load, so paddingTop keeps the height read then. The minWidth
 * of amountInput keeps room for the field while focus has emptied it.
 */
export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  screen: {
    flex: 1,
    backgroundColor: '#fafafa',
    paddingTop: StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  amountBox: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { fontFamily: FONT.SEMIBOLD, fontSize: 40, color: text, textAlign: 'center' },
  amountInput: { minWidth: 120, padding: 0 },
  star: { fontFamily: FONT.SEMIBOLD, fontSize: 16, color: CORAIL },
  currency: { fontFamily: FONT.SEMIBOLD, fontSize: 18, color: text, marginLeft: 8 },
  max: {
    marginLeft: 8,
    backgroundColor: green,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  maxText: { fontFamily: FONT.SEMIBOLD, fontSize: 12, color: 'white' },
  available: {
    fontFamily: FONT.REGULAR,
    fontSize: 12,
    color: DARK_GREY_COLOR,
    textAlign: 'center',
    marginTop: 8,
  },
  for: { fontFamily: FONT.SEMIBOLD, fontSize: 14, color: text, textAlign: 'center', marginVertical: 15 },
  tile: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toAccount: { fontFamily: FONT.REGULAR, fontSize: 13, color: text, marginTop: 20 },
  validate: { marginTop: 30 },
  fees: { fontFamily: FONT.SEMIBOLD, fontSize: 11, color: DARK_GREY_COLOR, marginTop: 15 },
  semibold: { fontFamily: FONT.SEMIBOLD },
});
