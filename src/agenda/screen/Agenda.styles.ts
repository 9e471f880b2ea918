import { StyleSheet } from 'react-native';

import { CHAT_BUTTON_INSET } from '@/dashboard';
import { backgroundColor } from '@/kit/theme';

// The bar stands 65 above the bottom and is 64 high: the chat button goes over it while it shows.
const CHAT_ABOVE_BAR = 80;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  loading: { minHeight: 320 },
  floating: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  aboveBar: { bottom: CHAT_ABOVE_BAR },
  // The page ends clear of the chat button and the bar, wherever the button stands.
  pageEnd: { paddingBottom: CHAT_BUTTON_INSET },
  pageEndAboveBar: { paddingBottom: CHAT_BUTTON_INSET + CHAT_ABOVE_BAR },
});
