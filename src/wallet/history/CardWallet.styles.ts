/*
 * Styles of the wallet card: the balance row, the unfolded history with its lines, and the button
 * that loads more.
 */
import { StyleSheet } from 'react-native';

import { COLOR, FONT, text, WHITE_CARD } from '@/kit/theme';

/**
 * The height limit bounds the card, so a long history scrolls inside it. `history` cancels 15 of
 * side space, which `heading` and `line` add back: rows span wider while their text stays aligned
 * with the title. `labelProcessing` holds a colour alone and must be layered after `label`. The
 * clock's radius is half its side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  card: { ...WHITE_CARD, maxHeight: 480 },
  title: { fontFamily: FONT.REGULAR, fontSize: 12, color: COLOR.NOBEL_GREY },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  balance: { fontFamily: FONT.SEMIBOLD, fontSize: 28, color: text },
  history: { marginTop: 10, marginHorizontal: -15 },
  heading: { fontFamily: FONT.SEMIBOLD, fontSize: 14, color: text, marginHorizontal: 15, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  lineMiddle: { flex: 1, marginHorizontal: 10 },
  label: { fontFamily: FONT.MEDIUM, fontSize: 12, color: text },
  labelProcessing: { color: COLOR.UNIFORM_GREY },
  date: { fontFamily: FONT.REGULAR, fontSize: 10, color: COLOR.NOBEL_GREY },
  processing: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  clock: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#73a8e6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  processingText: { fontFamily: FONT.REGULAR, fontSize: 10, color: '#73a8e6' },
  amount: { fontFamily: FONT.SEMIBOLD, fontSize: 13 },
  more: { width: 120, alignSelf: 'center', marginVertical: 10 },
  moreText: { fontSize: 11 },
});
