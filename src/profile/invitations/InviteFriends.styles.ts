/*
 * Styles for the invitation screen and its messages; the top padding uses the status bar height
 * shared with the sponsorship styles, so the content starts below the bar.
 */
import { StyleSheet } from 'react-native';

import { backgroundColor, FONT, GREEN_COLOR, text } from '@/kit/theme';

import { STATUS_BAR_HEIGHT } from '../sponsorship/Sponsorship.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor },
  flex: { flex: 1 },
  noAccess: { marginTop: 30 },
  centredTitle: { fontFamily: FONT.SEMIBOLD, fontSize: 18, color: text, textAlign: 'center' },
  centred: { textAlign: 'center' },
  loading: { marginTop: 30, alignItems: 'center' },
  offer: { fontFamily: FONT.SEMIBOLD, color: GREEN_COLOR },
});
