import { Dimensions, Platform } from 'react-native';

interface Size {
  width: number;
  height: number;
}

// Phones with a home indicator whose tab bar needs the taller container.
const NOTCHED: readonly [number, number][] = [
  [896, 414],
  [414, 896],
  [844, 390],
  [926, 428],
  [932, 430],
  [852, 393],
];

/** Whether the phone has a home indicator, from its platform and window size. */
export function detectIphoneX(os: string, window: Size, screen: Size): boolean {
  if (os === 'web') return false;
  const { width, height } = window.width === 0 && window.height === 0 ? screen : window;
  const iphoneX =
    os === 'ios' && ((width === 375 && height === 812) || (width === 812 && height === 375));
  return iphoneX || NOTCHED.some(([h, w]) => height === h && width === w);
}

/** Computed once when the app loads; only the tab bar's height reads it. */
export const IS_IPHONE_X = detectIphoneX(
  Platform.OS,
  Dimensions.get('window'),
  Dimensions.get('screen'),
);
