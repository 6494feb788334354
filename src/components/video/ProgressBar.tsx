import Slider from '@react-native-community/slider';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

import { formatVideoTime } from './timeLabel';

export interface ProgressBarProps {
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 gives the bar no range. */
  duration: number;
  /** Every change of the bar's value while the thumb is dragged. */
  onSlideCapture: (data: { seekTime: number }) => void;
  onSlideStart: () => void;
  onSlideComplete: () => void;
}

/** The seek bar over the elapsed and total time labels. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideCapture,
  onSlideStart,
  onSlideComplete,
}: ProgressBarProps) {
  // Value changes that do not come from a drag are the player's own progress.
  const dragging = useRef(false);
  return (
    <View style={styles.wrapper}>
      <Slider
        testID="video.seek"
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={currentTime}
        minimumTrackTintColor={ExtraColors.seekPlayed}
        maximumTrackTintColor={AppColors.white}
        thumbTintColor={ExtraColors.seekPlayed}
        onSlidingStart={() => {
          dragging.current = true;
          onSlideStart();
        }}
        onValueChange={(seekTime) => {
          if (dragging.current) onSlideCapture({ seekTime });
        }}
        onSlidingComplete={() => {
          dragging.current = false;
          onSlideComplete();
        }}
      />
      <View style={styles.labels}>
        <Typography white style={styles.label} testID="video.elapsed">
          {formatVideoTime(currentTime)}
        </Typography>
        <Typography white style={styles.label} testID="video.total">
          {formatVideoTime(duration)}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 10, paddingBottom: 5 },
  slider: { width: '100%', height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: TextSize.lg },
});
