/*
 * Lays out and colours the row under a help answer that asks for a vote. One shared row style is
 * combined with either the rated or the not-rated style, which differ only in how they spread the
 * row's content.
 */
import { StyleSheet } from 'react-native';

import { DARK_GREY_COLOR, FONT } from '@/kit/theme';

export const styles = StyleSheet.create({
  HelpfulSection: { flexDirection: 'row', alignItems: 'center', marginTop: 16, minHeight: 32 },
  HelpfulSectionRated: { justifyContent: 'center' },
  HelpfulSectionNotRated: { justifyContent: 'space-between' },
  HelpfulButtonsSection: { flexDirection: 'row', gap: 12 },
  HelpfulButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  HelpfulText: { fontFamily: FONT.REGULAR, fontSize: 12, color: DARK_GREY_COLOR },
});
