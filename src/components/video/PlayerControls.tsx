/*
 * Draws playback buttons from flags and passes each press to the caller's handler. It holds no
 * playback state: the icon in the middle follows the playing prop, so it changes only when the
 * caller passes a new value. From left to right the full row is previous, skip back, play or
 * pause, skip forward, next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/assets/iconTypes';
import { Svg } from '@/components/assets/Svg';

export interface PlayerControlsProps {
  /** Chooses the pause icon and handler while set, the play ones otherwise. */
  playing: boolean;
  /**
   * Called only while playing is false, as the play button is not drawn otherwise.
   */
  onPlay?: () => void;
  onPause?: () => void;
  /** Shows both skip buttons. */
  showSkip?: boolean;
  /**
   * The skip handlers receive no distance; how far to skip is the caller's choice.
   */
  skipBackwards?: () => void;
  skipForwards?: () => void;
  showPreviousAndNext?: boolean;
  /**
   * This and nextDisabled matter only with showPreviousAndNext set, since the buttons they dim are
   * not drawn without it.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
}

interface ControlProps {
  Icon: IconComponent;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}

/**
 * One button of the row. disabled does three things that must stay together: it blocks the press,
 * tells screen readers, and fades the icon to 0.3 opacity.
 */
function Control({ Icon, onPress, disabled = false, testID }: ControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.disabled : undefined}
    >
      <Icon />
    </Pressable>
  );
}

/** The row of playback buttons, spread evenly. */
export function PlayerControls({
  playing,
  onPlay,
  onPause,
  showSkip = false,
  skipBackwards,
  skipForwards,
  showPreviousAndNext = false,
  previousDisabled = false,
  nextDisabled = false,
  onPrevious,
  onNext,
}: PlayerControlsProps) {
  return (
    <View style={styles.row}>
      {showPreviousAndNext ? (
        <Control
          Icon={Svg.VideoPrevious}
          onPress={onPrevious}
          disabled={previousDisabled}
          testID="video.previous"
        />
      ) : null}
      {showSkip ? (
        <Control Icon={Svg.VideoSkipBack} onPress={skipBackwards} testID="video.skipBack" />
      ) : null}
      {playing ? (
        <Control Icon={Svg.VideoPause} onPress={onPause} testID="video.pause" />
      ) : (
        <Control Icon={Svg.VideoPlay} onPress={onPlay} testID="video.play" />
      )}
      {showSkip ? (
        <Control Icon={Svg.VideoSkipForward} onPress={skipForwards} testID="video.skipForward" />
      ) : null}
      {showPreviousAndNext ? (
        <Control
          Icon={Svg.VideoNext}
          onPress={onNext}
          disabled={nextDisabled}
          testID="video.next"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', flex: 1 },
  disabled: { opacity: 0.3 },
});
