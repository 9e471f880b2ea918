import { StyleSheet } from 'react-native';

import { DARK_GREY_COLOR, FONT } from '@/kit/theme';

const CHAT_BACKGROUND = '#fef7f7';

export const styles = StyleSheet.create({
  ChatContainer: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  header: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  arrow: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  name: { fontFamily: FONT.BOLD, fontSize: 16, textAlign: 'center' },
  parcel: { fontFamily: FONT.REGULAR, fontSize: 12, color: DARK_GREY_COLOR, textAlign: 'center' },
  conversation: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CHAT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { paddingHorizontal: 32 },
});
