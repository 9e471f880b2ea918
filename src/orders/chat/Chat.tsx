import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomActivityIndicator, HeaderArrow } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import type { KeeperProfile } from '@/shell/graphql/types';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';
import { getKeeperMessageForChat } from '../contact/keeperMessage';
import { useChatDisplayableInfo, type ChatDisplayableInfo } from './chatDisplayableInfo';
import { CHAT_UNAVAILABLE, DEFAULT_CHAT_THEME } from './ChatList';
import { buildChatPage, isChatIdValid, type ChatPageMessage } from './chatPage';
import { ChatFrame } from './ChatFrame';
import type { ChatFrameHandle } from './ChatFrame.types';
import { styles } from './Chat.styles';
import { DeliveredParcel } from './DeliveredParcel';
import { FirstMessageButton } from './FirstMessageButton';
import { TalkJsSession, useChatIdentity } from './TalkJsSession';

const FIRST_MESSAGE_DELAY_MS = 2000;

const greetingOf = (displayName: string | null | undefined) => {
  const first = (displayName ?? '-').split(' ')[0] ?? '';
  return first.charAt(0).toUpperCase() + first.slice(1);
};

/** The keeper's first message as the conversation's field receives it. */
export const chatFirstMessage = (info: ChatDisplayableInfo | undefined, me: KeeperProfile | undefined) =>
  getKeeperMessageForChat({
    greetingName: greetingOf(info ? info.recipientDisplayableName : undefined),
    keeperFirstName: me?.firstName ?? '',
    parcelNo: info?.parcelNo ?? '',
    carrierName: info?.deliveryCarrierName ?? '',
    keeperAddress: `${me?.address?.streetLine ?? ''}, ${me?.address?.city ?? ''}`,
  });

function Conversation({
  chatId,
  messageFieldVisible,
  frame,
}: {
  chatId: string;
  messageFieldVisible: boolean;
  frame: React.RefObject<ChatFrameHandle | null>;
}) {
  const identity = useChatIdentity();
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const html = useMemo(
    () =>
      buildChatPage({
        ...identity,
        view: { kind: 'chatbox', conversationId: chatId, theme: DEFAULT_CHAT_THEME, messageFieldVisible },
      }),
    [identity, chatId, messageFieldVisible],
  );
  const receive = (message: ChatPageMessage) => {
    if (message.type === 'ready') setState('ready');
    else if (message.type === 'error') {
      setState('failed');
      raise(new Error(`Chat: ${message.message}`));
    }
  };
  return (
    <View style={styles.conversation}>
      <ChatFrame ref={frame} html={html} onMessage={receive} title="Conversation" testID="chat-frame" />
      {state !== 'ready' ? (
        <View style={styles.loader} testID={state === 'loading' ? 'chat-loading' : undefined}>
          {state === 'loading' ? (
            <CustomActivityIndicator />
          ) : (
            <Paragraph style={styles.failed}>{CHAT_UNAVAILABLE}</Paragraph>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** One conversation with a recipient, with the keeper's first message one press away. */
export function Chat() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Chat'>>();
  const requested = params?.chatId;
  // An id from a link or a push reaches the chat page only when it is one the service could have made.
  const chatId = isChatIdValid(requested) ? requested : undefined;
  const { me } = useProfile();
  const { chatInfo } = useChatDisplayableInfo(chatId);
  const frame = useRef<ChatFrameHandle>(null);

  const latestInfo = useRef(chatInfo);
  useEffect(() => {
    latestInfo.current = chatInfo;
  }, [chatInfo]);
  const [firstMessage, setFirstMessage] = useState<'waiting' | 'shown' | 'hidden'>('waiting');

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabbar'));

  useEffect(() => {
    if (!chatId) {
      leave();
      return undefined;
    }
    const timer = setTimeout(
      () => setFirstMessage(latestInfo.current?.hasAlreadySentMsg === true ? 'hidden' : 'shown'),
      FIRST_MESSAGE_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!chatId) return null;
  const readOnly = chatInfo?.accessRights === 'READ_ONLY';

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.ChatContainer} testID="screen-Chat">
      <View style={styles.header}>
        <Text style={styles.name} accessibilityRole="header">
          {chatInfo?.recipientDisplayableName ?? '-'}
        </Text>
        <Text style={styles.parcel}>{`📦 ${chatInfo?.parcelNo ?? ''}`}</Text>
        <View style={styles.arrow}>
          <HeaderArrow onPress={leave} />
        </View>
      </View>
      <TalkJsSession>
        <Conversation chatId={chatId} messageFieldVisible={!readOnly} frame={frame} />
        {firstMessage === 'shown' ? (
          <FirstMessageButton
            hasAlreadySentMsg={false}
            inputRef={frame}
            inputValue={chatFirstMessage(chatInfo, me)}
          />
        ) : null}
      </TalkJsSession>
      {readOnly ? <DeliveredParcel orderStatus={chatInfo?.orderStatus ?? null} /> : null}
    </SafeAreaView>
  );
}
