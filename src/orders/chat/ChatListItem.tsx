import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/kit/theme';
import { ChatList } from './ChatList';

const SINGLE_ROW_THEME = 'tavelo-unique-list';

/** One order's conversation, as a single row of the chat list. */
export function ChatListItem({ orderId }: { orderId: string }) {
  return (
    <View style={styles.row} testID="chat-list-item">
      <ChatList theme={SINGLE_ROW_THEME} feedFilter={{ custom: { orderId: ['==', orderId] } }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 20,
    overflow: 'hidden',
    minHeight: 65,
    maxHeight: 67,
    height: 66,
  },
});
