import { Platform, StatusBar, StyleSheet } from 'react-native';

import { green, GREEN_COLOR, GREY_COLOR } from '@/kit/theme';

const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 40;
// Android draws the sheet under its status bar and needs a little more room.
const TOP = STATUS_BAR_HEIGHT + (Platform.OS === 'android' ? 5 : 0);
const SIDE = 21;

export const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  typedEntry: { position: 'absolute', left: SIDE, right: SIDE, bottom: 53 },
  orders: { flex: 1, marginTop: 12 },
  ordersContent: { flexGrow: 1 },
  completeRow: { height: 40, marginTop: 'auto', marginBottom: 24, justifyContent: 'center' },
  completeEnabled: { backgroundColor: GREEN_COLOR, borderColor: green, opacity: 1 },
  completeDisabled: { backgroundColor: 'white', borderColor: GREY_COLOR, opacity: 1 },
  topButton: {
    position: 'absolute',
    top: TOP,
    width: 42,
    height: 42,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { left: SIDE, borderWidth: 1, borderColor: 'white', backgroundColor: 'transparent' },
  helpButton: { right: SIDE, backgroundColor: 'white' },
  pressed: { opacity: 0.7 },
});

/** The back-button box, shared with the identity-document explanation. */
export const backButtonBox = StyleSheet.create({
  box: {
    width: 42,
    height: 42,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
