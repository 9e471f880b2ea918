import { Image, StyleSheet, Text, View } from 'react-native';

import { text } from '../theme';

export interface EmojiBackgroundProps {
  emoji?: string;
  smallIcon?: boolean;
  uri?: string;
}

/** The square tile of a card: a picture when `uri` is given, else the emoji. */
export function EmojiBackground({ emoji, smallIcon = false, uri }: EmojiBackgroundProps) {
  const tile = smallIcon ? styles.small : styles.big;
  return (
    <View testID="emoji-background" style={[styles.tile, tile]}>
      {uri ? (
        <Image testID="emoji-background-image" source={{ uri }} style={[styles.image, tile]} />
      ) : (
        <Text style={[styles.emoji, { fontSize: smallIcon ? 16 : 22 }]}>{emoji}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    backgroundColor: 'rgba(219, 219, 219, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  big: { width: 56, height: 56 },
  small: { width: 40, height: 40 },
  image: { borderRadius: 10, resizeMode: 'stretch' },
  emoji: { color: text, marginLeft: 2 },
});
