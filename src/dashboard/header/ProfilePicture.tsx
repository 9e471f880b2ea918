import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useProfile } from '@/shell/session/useProfile';
import { DefaultPicture } from './DefaultPicture';

export interface ProfilePictureProps {
  smallPicture?: boolean;
  withoutBorder?: boolean;
  onPress?: (() => void) | null;
  loading?: boolean;
}

/** The profile data settle for this long before the picture follows them. */
const PICTURE_SETTLE_MS = 100;

const SMALL = 45;
const LARGE = 120;
const RING_COLOURS = ['#f76b73', '#ffae8b'] as const;

/** The keeper's round picture in its coral ring; the default picture until the profile gives one. */
export function ProfilePicture({
  smallPicture = false,
  withoutBorder = false,
  onPress,
  loading = false,
}: ProfilePictureProps) {
  const { me, values } = useProfile();
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The edited copy lets a picture just uploaded show before the viewer is fetched again.
      const next = me?.pictureUrl || values.pictureUrl;
      if (next) setUri(next);
    }, PICTURE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [me, values]);

  const size = smallPicture ? SMALL : LARGE;
  const ring = withoutBorder ? 0 : smallPicture ? 2 : 4;
  const inner = size - 2 * ring;

  return (
    <Pressable
      testID="profile-picture"
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel="Mon profil"
      disabled={!onPress}
      onPress={onPress ?? undefined}
      hitSlop={smallPicture ? 4 : 0}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="profile-picture-loading" color="grey" />
        </View>
      ) : (
        <LinearGradient
          colors={withoutBorder ? ['transparent', 'transparent'] : RING_COLOURS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.ring, { width: size, height: size, borderRadius: size / 2, padding: ring }]}
        >
          <View style={[styles.picture, { width: inner, height: inner, borderRadius: inner / 2 }]}>
            {uri ? (
              <Image
                testID="profile-picture-image"
                source={{ uri }}
                style={{ width: inner, height: inner }}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <DefaultPicture size={inner} />
            )}
          </View>
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    width: SMALL,
    height: SMALL,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
