// The kit's video players and their controls, gathered so the browser build fetches them (with the
// player, slider and orientation libraries) through one dynamic import.
export { PlayerControls } from './PlayerControls';
export { ProgressBar } from './ProgressBar';
export { VideoPlayerAndroid } from './VideoPlayerAndroid';
export { VideoPlayerIos } from './VideoPlayerIos';
