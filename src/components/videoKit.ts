// Phone build; the browser build's counterpart is videoKit.web.ts.
export { PlayerControls, ProgressBar, VideoPlayerAndroid, VideoPlayerIos } from './video/players';
