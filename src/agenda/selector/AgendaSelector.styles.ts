/*
 * Gives the styles shared by the day selector, its grid of slots and the slot cards.
 */
import { StyleSheet } from 'react-native';

import { COLOR, DARK_GREY_COLOR, FONT, text } from '@/kit/theme';

/**
 * Later entries refine earlier ones where they are combined: slotEmpty, placed after slot, thins
 * the border from 2 to 1. The lock is pinned to the four edges of the grid, so its text is centred
 * over the cards. With flex 1, two cards split their row evenly.
 */
export const styles = StyleSheet.create({
  selector: { paddingHorizontal: 32, marginTop: 16 },
  grid: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  slotTouch: { flex: 1 },
  slot: {
    minHeight: 150,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  slotEmpty: { borderWidth: 1, borderColor: COLOR.WHITE_SMOKE },
  slotTitle: { fontFamily: FONT.SEMIBOLD, fontSize: 16, lineHeight: 24, marginTop: 8 },
  slotHours: { fontFamily: FONT.REGULAR, fontSize: 13, lineHeight: 18, color: DARK_GREY_COLOR },
  slotCaption: {
    fontFamily: FONT.REGULAR,
    fontSize: 11,
    lineHeight: 16,
    color: COLOR.UNIFORM_GREY,
    textAlign: 'center',
    marginTop: 4,
  },
  lock: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  lockText: { fontFamily: FONT.MEDIUM, fontSize: 15, lineHeight: 22, color: text, textAlign: 'center' },
});
