import { StyleSheet } from 'react-native';

import { backgroundColor, FONT } from '@/kit/theme';
import { FLOATING_BUTTONS_INSET } from '../floatingButtons/placement';

const SHEET_OVERLAP = 30;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  // The body sheet rises over the foot of the header band.
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#fafafa',
  },
  sheetBody: { backgroundColor: 'transparent' },
  sheetContent: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: FLOATING_BUTTONS_INSET },
  title: { marginBottom: 8 },
  separator: { height: 1, backgroundColor: '#e7e8ea', marginHorizontal: 16, marginVertical: 12 },
  personalInfosButton: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 8 },
  personalInfosText: { fontFamily: FONT.SEMIBOLD, fontSize: 10 },
  floating: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
