import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HelloMyBotProps } from './HelloMyBot.types';
import { useHelloMyBotUrl } from './useHelloMyBotUrl';

/** The hosted chatbot's page in a web view. */
export function HelloMyBot({ parcelNumber }: HelloMyBotProps) {
  const uri = useHelloMyBotUrl(parcelNumber);
  if (!uri) return null;
  return (
    <WebView
      testID="hello-my-bot"
      accessibilityLabel="Assistant colis"
      source={{ uri }}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
