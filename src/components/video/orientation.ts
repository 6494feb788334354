import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

const ignore = (): void => undefined;

/** Reports whether the interface turned to landscape; yields the unsubscribe. */
export function watchLandscape(listener: (landscape: boolean) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
    const { orientation } = orientationInfo;
    listener(
      orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
        orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
    );
  });
  return () => subscription.remove();
}

// A refused lock (a tablet in split view, a browser) leaves the player as it is.
export function lockLandscapeLeft(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(ignore);
}

// Unlocking on Android hands the turn back to the sensor, not to the app's portrait setting, so
// the release goes back to the portrait lock the app is built with.
export function releaseOrientation(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
}

export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden);
}
