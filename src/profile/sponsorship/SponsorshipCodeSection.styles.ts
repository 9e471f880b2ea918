/*
 * Styles the white card that holds the referral link: a title row, a row with the copy and share
 * buttons, and the how-it-works link below.
 */
import { StyleSheet } from 'react-native';

import { CORAIL, DARK_GREY_COLOR, FONT } from '@/kit/theme';

/**
 * iOS draws the `shadow*` values and Android draws `elevation`, so both are needed for the card to
 * stand out on each.
 */
const SHADOW = {
  shadowColor: '#c4c4c4',
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2.75,
} as const;

/**
 * `copyBox` caps the copy button's width, and `flexShrink` on `code` makes a long link give way
 * inside it, so the copy icon keeps its place.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 20,
    marginTop: 20,
    alignItems: 'center',
    ...SHADOW,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  copied: { marginLeft: 8, color: DARK_GREY_COLOR, fontFamily: FONT.REGULAR, fontSize: 14 },
  // As wide as the card, so that the copy button's 80 % is the card's, not the code's.
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  copyBox: { maxWidth: '80%' },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 4,
  },
  code: {
    color: CORAIL,
    fontFamily: FONT.SEMIBOLD,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginRight: 6,
    flexShrink: 1,
  },
  shareButton: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  howItWorks: {
    marginTop: 10,
    color: DARK_GREY_COLOR,
    fontFamily: FONT.REGULAR,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
