import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseChatPageMessage } from './chatPage';
import type { ChatFrameHandle, ChatFrameProps } from './ChatFrame.types';

/** The chat page in an iframe; only messages from that frame are heard. */
export const ChatFrame = forwardRef<ChatFrameHandle, ChatFrameProps>(function ChatFrame(
  { html, onMessage, title, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      setMessageText: (text) =>
        frame.current?.contentWindow?.postMessage({ keeperChat: 'setMessageText', text }, '*'),
    }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = parseChatPageMessage(event.data);
      if (message) listener.current(message);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} title={title} srcDoc={html} style={FRAME_STYLE} />
    </View>
  );
});

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
