import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { parseChatPageMessage, setMessageTextScript } from './chatPage';
import type { ChatFrameHandle, ChatFrameProps } from './ChatFrame.types';

/** The chat page in a web view; the page speaks to the app through the web view's message channel only. */
export const ChatFrame = forwardRef<ChatFrameHandle, ChatFrameProps>(function ChatFrame(
  { html, onMessage, title, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      setMessageText: (text) => webView.current?.injectJavaScript(setMessageTextScript(text)),
    }),
    [],
  );

  const receive = (event: WebViewMessageEvent) => {
    const message = parseChatPageMessage(event.nativeEvent.data);
    if (message) onMessage(message);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['*']}
      source={{ html }}
      onMessage={receive}
      style={style}
      hideKeyboardAccessoryView
    />
  );
});
