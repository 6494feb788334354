/*
 * Draws the video with controls of its own on top and turns each touch into an action for the
 * player machine. The machine's state comes back and decides what is drawn: the size, the poster,
 * the overlay, the play or pause icon and the times. The component therefore keeps no state
 * itself, and a new control needs an action rather than a direct call on the player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Typography } from '@/components/ui/Typography';

import { PlayerControls } from './PlayerControls';
import { SKIP_SECONDS } from './playerMachine';
import { ProgressBar } from './ProgressBar';
import type { VideoPlayerProps } from './types';
import { usePlayerMachine } from './usePlayerMachine';

/**
 * A 16:9 area as wide as the screen: a width of 360 gives a height of 202.5.
 */
const normalSize = { width: Dimension.screenWidth, height: Dimension.screenWidth * 0.5625 };
// The window was measured in portrait: turned, its height is the width.
const fullscreenSize = { width: Dimension.screenHeight, height: Dimension.screenWidth };
/**
 * Widens the touch area by 10 points on each side, so a near miss does not land on the overlay and
 * count as a tap on the video.
 */
const fullscreenHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Makes expo-video send timeUpdate every half second. Its default interval of 0 sends none, and
 * the elapsed time would then stand still during playback.
 */
const setupPlayer = (player: { timeUpdateEventInterval: number }) => {
  player.timeUpdateEventInterval = 0.5;
};

/** The player with controls of its own: skips, a seek bar and a full-screen button. */
export function VideoPlayerAndroid({ data }: VideoPlayerProps) {
  // A missing or empty link becomes null, which expo-video accepts as a player without a source.
  const player = useVideoPlayer(data?.link || null, setupPlayer);
  const [state, dispatch] = usePlayerMachine(player);
  const toggle = () => dispatch({ type: 'toggle' });
  // Used by both the video area and the overlay: the overlay covers the area and takes the touch
  // while it shows, so it needs the handler too.
  const tap = () => dispatch({ type: 'tapVideo' });
  // The poster shows only at rest at the very start. It goes once playback begins, stays away on a
  // pause at 12 seconds, and comes back when the position returns to 0 paused.
  const showPoster = !!data?.image && !state.play && state.currentTime === 0;

  // Later children lie on top, so the order must stay video, poster, controls. The duration check
  // turns a negative or NaN length into 0, because NaN > 0 is false, which keeps the slider's
  // maximum valid.
  return (
    <View>
      <Pressable
        testID="video.area"
        onPress={tap}
        style={[styles.area, state.fullscreen ? fullscreenSize : normalSize]}
      >
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          nativeControls={false}
        />
        {showPoster ? (
          <Image
            source={{ uri: data?.image ?? undefined }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        {state.showControls ? (
          <Pressable
            testID="video.controls"
            onPress={tap}
            style={[StyleSheet.absoluteFill, styles.overlay]}
          >
            <View style={styles.topRow}>
              <Pressable
                testID="video.fullscreen"
                accessibilityRole="button"
                hitSlop={fullscreenHitSlop}
                onPress={() => dispatch({ type: 'fullscreenButton' })}
              >
                {state.fullscreen ? <Svg.FullscreenClose /> : <Svg.FullscreenOpen />}
              </Pressable>
            </View>
            <PlayerControls
              playing={state.play}
              onPlay={toggle}
              onPause={toggle}
              showSkip
              skipBackwards={() => dispatch({ type: 'skip', by: -SKIP_SECONDS })}
              skipForwards={() => dispatch({ type: 'skip', by: SKIP_SECONDS })}
              showPreviousAndNext={false}
            />
            <ProgressBar
              currentTime={state.currentTime}
              duration={state.duration > 0 ? state.duration : 0}
              onSlideStart={toggle}
              onSlideCapture={({ seekTime }) => dispatch({ type: 'seek', to: seekTime })}
              onSlideComplete={toggle}
            />
          </Pressable>
        ) : null}
      </Pressable>
      <Typography h2 white style={styles.title}>
        {data?.title ?? ''}
      </Typography>
    </View>
  );
}

/**
 * space-between keeps the full-screen button at the top of the overlay and the seek bar at its
 * bottom, with the playback buttons between them.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.black },
  overlay: { backgroundColor: ExtraColors.playerOverlay, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  title: { textAlign: 'center' },
});
