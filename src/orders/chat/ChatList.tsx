import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomActivityIndicator } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import type { MainStackParamList } from '@/shell/navigation/types';
import { raise } from '@/shell/telemetry/bugTracking';
import { buildChatPage, withoutArchived, type ChatPageMessage, type FeedFilter } from './chatPage';
import { ChatFrame } from './ChatFrame';
import { TalkJsSession, useChatIdentity } from './TalkJsSession';

export const DEFAULT_CHAT_THEME = 'tavelo';
export const CHAT_UNAVAILABLE = 'La messagerie ne s’est pas chargée. Vérifiez votre connexion puis revenez.';

export interface ChatListProps {
  feedFilter?: FeedFilter;
  theme?: string;
  style?: StyleProp<ViewStyle>;
}

function Feed({ feedFilter, theme = DEFAULT_CHAT_THEME }: ChatListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const identity = useChatIdentity();
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Compared by value: callers build the filter on every draw.
  const filter = JSON.stringify(withoutArchived(feedFilter));
  const html = useMemo(
    () =>
      buildChatPage({
        ...identity,
        view: { kind: 'inbox', theme, feedFilter: JSON.parse(filter) as FeedFilter },
      }),
    [identity, theme, filter],
  );

  const receive = (message: ChatPageMessage) => {
    if (message.type === 'ready') setState('ready');
    else if (message.type === 'error') {
      setState('failed');
      raise(new Error(`Chat list: ${message.message}`));
    } else if (message.conversationId) navigation.navigate('Chat', { chatId: message.conversationId });
  };

  return (
    <View style={styles.fill}>
      <ChatFrame html={html} onMessage={receive} title="Conversations" testID="chat-list-frame" />
      {state === 'loading' ? (
        <View style={[styles.ChatListLoaderContainer, styles.over]} testID="chat-list-loading">
          <CustomActivityIndicator />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={[styles.over, styles.failure]}>
          <Paragraph style={styles.failureText}>{CHAT_UNAVAILABLE}</Paragraph>
        </View>
      ) : null}
    </View>
  );
}

/** The keeper's conversations with recipients, archived ones left out; a selection opens the conversation. */
export function ChatList({ style, ...props }: ChatListProps) {
  return (
    <View style={[styles.fill, style]}>
      <TalkJsSession>
        <Feed {...props} />
      </TalkJsSession>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  ChatListLoaderContainer: { height: 50, justifyContent: 'center' },
  // Clear of the screen's edges and of the card's rounded corners.
  failure: { paddingHorizontal: 20, paddingTop: 12 },
  failureText: { textAlign: 'center' },
});
