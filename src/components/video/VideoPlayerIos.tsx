/*
 * Shows one video with its title below and leaves play, seek and full screen to the native
 * controls. It therefore listens to no player events and keeps no state.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Typography } from '@/components/ui/Typography';

import type { VideoPlayerProps } from './types';

/**
 * A 16:9 frame: a screen 400 wide gives a height of 225.
 */
const size = { width: Dimension.screenWidth, height: Dimension.screenWidth * 0.5625 };
const fullscreen = { enable: true };

/** Playback left to the platform player's own controls and full-screen presentation. */
export function VideoPlayerIos({ data }: VideoPlayerProps) {
  // A missing or empty link gives a player without a source, so the black frame and title still
  // render.
  const player = useVideoPlayer(data?.link || null);
  return (
    <View>
      <VideoView
        testID="video.native"
        player={player}
        style={[styles.video, size]}
        nativeControls
        contentFit="cover"
        fullscreenOptions={fullscreen}
      />
      <Typography h2 white style={styles.title}>
        {data?.title ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: AppColors.black },
  title: { textAlign: 'center', marginTop: 10 },
});
