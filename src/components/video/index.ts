export { PlayerControls } from './PlayerControls';
export type { PlayerControlsProps } from './PlayerControls';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { SlideVideoPlayer } from './SlideVideoPlayer';
export { VideoPlayerAndroid } from './VideoPlayerAndroid';
export { VideoPlayerIos } from './VideoPlayerIos';
export type { VideoData, VideoPlayerProps } from './types';
