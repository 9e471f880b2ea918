import { StyleSheet } from 'react-native';

import { backgroundColor, COLOR, DARK_GREY_COLOR, FONT, GREEN_COLOR, text } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  scroll: { flex: 1, backgroundColor, borderTopLeftRadius: 26, borderTopRightRadius: 26 },
  content: { paddingHorizontal: 32, paddingBottom: 64 },
  spinner: { marginTop: 64 },
  controls: { marginTop: 40 },
  close: { marginTop: 32 },
  notHome: { marginTop: 10, borderColor: text, color: DARK_GREY_COLOR },
  notHomeText: { fontFamily: FONT.REGULAR },
  noShare: {
    marginTop: 28,
    fontSize: 13,
    color: DARK_GREY_COLOR,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: FONT.REGULAR,
  },
  refusal: { fontSize: 13, color: text, fontFamily: FONT.REGULAR, marginBottom: 16 },
  refusalTitle: { color: COLOR.RED },
  refusalLink: { color: GREEN_COLOR, textDecorationLine: 'underline' },
});
