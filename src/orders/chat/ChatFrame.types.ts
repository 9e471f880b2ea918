import type { StyleProp, ViewStyle } from 'react-native';

import type { ChatPageMessage } from './chatPage';

export interface ChatFrameHandle {
  /** Puts a text in the conversation's message field; nothing is sent. */
  setMessageText: (text: string) => void;
}

export interface ChatFrameProps {
  html: string;
  onMessage: (message: ChatPageMessage) => void;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
