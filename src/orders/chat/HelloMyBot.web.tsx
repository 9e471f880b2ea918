import { StyleSheet, View } from 'react-native';

import type { HelloMyBotProps } from './HelloMyBot.types';
import { useHelloMyBotUrl } from './useHelloMyBotUrl';

/** The hosted chatbot's page in an iframe. */
export function HelloMyBot({ parcelNumber }: HelloMyBotProps) {
  const uri = useHelloMyBotUrl(parcelNumber);
  if (!uri) return null;
  return (
    <View style={styles.view} testID="hello-my-bot">
      <iframe title="Assistant colis" src={uri} style={FRAME_STYLE} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ view: { flex: 1 } });
