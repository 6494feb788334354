import { Dimensions } from 'react-native';

// A snapshot taken once: sizes computed from it keep their start-up values when the window
// turns or resizes (the full-screen video player rotates the phone).
const window = Dimensions.get('window');

export const Dimension = Object.freeze({
  screenWidth: window.width,
  screenHeight: window.height,
  scale: window.scale,
  fontScale: window.fontScale,
});
