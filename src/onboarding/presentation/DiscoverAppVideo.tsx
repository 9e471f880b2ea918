import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CORAIL } from '@/kit/theme';
import analytics from '@/shell/telemetry/analytics';
import { styles } from './DiscoverAppVideo.styles';
import { trainingVideo } from './media';

export interface DiscoverAppVideoProps {
  /** The player's height. */
  height: number;
  /** Applied to the black frame around the player. */
  style?: StyleProp<ViewStyle>;
}

const PLAY_HIT_SLOP = 8;

/**
 * The training video of the presentation. Its poster covers it until the first frame can be shown and the
 * play icon is pressed; from then on the platform's own controls take over, and the poster never returns.
 */
export function DiscoverAppVideo({ height, style }: DiscoverAppVideoProps) {
  const [media] = useState(trainingVideo);
  const player = useVideoPlayer(media.video);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);

  const play = () => {
    player.play();
    setPlaying(true);
    analytics.track('HELP_VIDEO_KEEPER_PLAY');
  };

  return (
    <View style={[styles.frame, style]} testID="discover-video">
      <VideoView
        player={player}
        style={[styles.player, { height }]}
        nativeControls
        contentFit="contain"
        onFirstFrameRender={() => setReady(true)}
        testID="discover-video-player"
      />
      {playing ? null : (
        <View style={styles.overlay}>
          <Image
            source={{ uri: media.poster }}
            style={styles.poster}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
            testID="discover-video-poster"
          />
          {ready ? (
            <Pressable
              onPress={play}
              accessibilityRole="button"
              accessibilityLabel="Lire la vidéo"
              hitSlop={PLAY_HIT_SLOP}
              style={({ pressed }) => [styles.play, pressed && styles.pressed]}
              testID="button-discover-video-play"
            >
              <Ionicons name="play-circle" size={50} color={CORAIL} />
            </Pressable>
          ) : (
            <View
              style={styles.loading}
              accessibilityRole="progressbar"
              accessibilityLabel="Chargement de la vidéo"
              testID="discover-video-loading"
            >
              <ActivityIndicator color="white" />
            </View>
          )}
        </View>
      )}
    </View>
  );
}
