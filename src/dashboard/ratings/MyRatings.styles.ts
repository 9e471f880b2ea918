/*
 * Holds the look of the ratings screen in one sheet, shared by the screen itself, its empty state,
 * the summary and the history. Fonts come from the theme, and what depends on data, such as star
 * colours and bar widths, is set by the components.
 */
import { StyleSheet } from 'react-native';

import { backgroundColor, COLOR, DARK_GREY_COLOR, FONT, GREEN_COLOR, GREY_COLOR, text } from '@/kit/theme';

/**
 * Some entries rely on each other. distributionFill takes 100% of the height of distributionTrack,
 * so the track needs its fixed 8; the fill's width is added inline, and the hidden overflow keeps
 * it inside the rounded ends. distributionRate has a fixed width of 14 so that the bars start at
 * the same place whatever the digit. scrollBox stops growing at 480, after which the history
 * scrolls inside its card.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor },
  container: { flex: 1, paddingHorizontal: 32, backgroundColor },
  title: { marginTop: 10, marginBottom: 16 },
  failed: { textAlign: 'center', marginTop: 40 },
  // Summary
  stats: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  statsLeft: { alignItems: 'center', marginRight: 24 },
  average: { fontFamily: FONT.BOLD, fontSize: 40, lineHeight: 48, color: text },
  stars: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: FONT.REGULAR, fontSize: 12, color: text, marginTop: 2 },
  statsRight: { flex: 1 },
  distributionLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  distributionRate: { fontFamily: FONT.MEDIUM, fontSize: 12, color: text, width: 14 },
  distributionTrack: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR.LIGHT_GREY,
    overflow: 'hidden',
  },
  distributionFill: { height: '100%', borderRadius: 4, backgroundColor: COLOR.YELLOW },
  // History
  section: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 16,
    shadowColor: COLOR.SHADOWGREY,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 3,
  },
  sectionTitle: { fontFamily: FONT.SEMIBOLD, fontSize: 16, color: text, marginBottom: 8 },
  scrollBox: { maxHeight: 480 },
  item: { paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.LIGHT_GREY },
  itemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  author: { fontFamily: FONT.SEMIBOLD, fontSize: 14, color: text },
  date: { fontFamily: FONT.REGULAR, fontSize: 9, color: DARK_GREY_COLOR },
  smallStars: { flexDirection: 'row' },
  comment: { fontFamily: FONT.REGULAR, fontSize: 12, lineHeight: 18, color: DARK_GREY_COLOR, marginTop: 6 },
  tip: { fontFamily: FONT.BOLD, fontSize: 12, color: GREEN_COLOR, marginTop: 6 },
  loadMore: { alignSelf: 'center', marginTop: 12 },
  explanationTitle: { fontFamily: FONT.BOLD, fontSize: 16, color: text, marginTop: 32 },
  explanation: { marginTop: 8 },
  // Empty state
  empty: { textAlign: 'center', marginTop: 16 },
  emptyHint: { color: GREY_COLOR },
});
