// Browser version of SlideVideoPlayer.tsx: the browser's own video element and controls.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Typography } from '@/components/ui/Typography';

import type { VideoPlayerProps } from './types';

/**
 * Read once when the module loads, so resizing the window later does not change the video's size.
 */
const width = Dimension.screenWidth;

/**
 * A missing or empty link or image becomes undefined, which makes React leave the attribute out.
 * The height is 9/16 of the width, so 400 wide gives 225 high.
 */
export function SlideVideoPlayer({ data }: VideoPlayerProps) {
  return (
    <View>
      <video
        data-testid="video.native"
        src={data?.link || undefined}
        poster={data?.image || undefined}
        controls
        playsInline
        preload="metadata"
        style={{
          width,
          height: width * 0.5625,
          backgroundColor: AppColors.black,
          objectFit: 'contain',
        }}
      />
      <Typography h2 white style={styles.title}>
        {data?.title ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center', marginTop: 10 } });
