import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The picture of someone who has none: a head and shoulders on grey. */
function DefaultUserPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="default-user-picture">
      <Circle cx="20" cy="20" r="20" fill="#d9d9d9" />
      <Circle cx="20" cy="15.5" r="6.5" fill="#ffffff" />
      <Path
        d="M7.5 33.5c1.8-6.2 6.7-9.5 12.5-9.5s10.7 3.3 12.5 9.5A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12.5-6.5z"
        fill="#ffffff"
      />
    </Svg>
  );
}

export interface TilePictureProps {
  uri: string | null | undefined;
  name: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A white square tile with the picture at `uri` (contained), the default picture until the address is
 * known; a new address makes a new image element.
 */
export function TilePicture({ uri, name, size, style }: TilePictureProps) {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    // On the next turn, as the picture of the route follows its parameter.
    const timer = setTimeout(() => setShown(uri || null), 0);
    return () => clearTimeout(timer);
  }, [uri]);
  return (
    <View style={[styles.tile, { width: size, height: size }, style]}>
      {shown ? (
        <Image
          key={shown}
          source={{ uri: shown }}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={name}
          testID="tile-picture-image"
        />
      ) : (
        <DefaultUserPicture size={size * 0.6} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  image: { width: '90%', height: '90%' },
});
