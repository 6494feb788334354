// Phone version; the browser build uses SlideVideoPlayer.web.tsx (an HTML video element).
import { Platform } from 'react-native';

import type { VideoPlayerProps } from './types';
import { VideoPlayerAndroid } from './VideoPlayerAndroid';
import { VideoPlayerIos } from './VideoPlayerIos';

/** The player of the phone's platform. */
export function SlideVideoPlayer({ data }: VideoPlayerProps) {
  return Platform.OS === 'ios' ? (
    <VideoPlayerIos data={data} />
  ) : (
    <VideoPlayerAndroid data={data} />
  );
}
