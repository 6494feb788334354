/*
 * Plays through the Android player without a real video, slider or sensor. One shared fake player
 * stores the listeners that the component registers, and the tests call those listeners to report
 * loading, progress and the end of the video. Orientation changes are reported the same way. The
 * timers are fake, so the delay before the controls hide passes at once.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar, StyleSheet } from 'react-native';

import { Dimension } from '@/components/tokens/Dimension';

import { VideoPlayerAndroid } from './VideoPlayerAndroid';

type Listener = (payload?: unknown) => void;

/**
 * A plain object in place of the video player. Its currentTime moves only when the component or a
 * test assigns it, so play() does not advance it.
 */
const mockPlayer = {
  currentTime: 0,
  timeUpdateEventInterval: 0,
  listeners: new Map<string, Listener>(),
  play: jest.fn(),
  pause: jest.fn(),
  // Keeps one listener per event name: a second one for the same name replaces the first.
  addListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
};
let mockOrientationListener: ((event: unknown) => void) | undefined;
const mockSliderProps = jest.fn();

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Returns the same object on every render, as the real hook does for an unchanged source, so
    // effects that depend on the player do not run again. Here setup runs on each render.
    useVideoPlayer: (_source: unknown, setup?: (p: unknown) => void) => {
      setup?.(mockPlayer);
      return mockPlayer;
    },
    VideoView: () => <View testID="video.view" />,
  };
});

// The numbers only need to be consistent, because the tests refer to them by name through this
// same module.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { LANDSCAPE_LEFT: 6, PORTRAIT_UP: 3 },
  addOrientationChangeListener: jest.fn((listener: (event: unknown) => void) => {
    mockOrientationListener = listener;
    return { remove: jest.fn() };
  }),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Slider(props: Record<string, unknown>) {
    mockSliderProps(props);
    return <View testID="video.seek" />;
  };
});

const slide = { link: 'https://cdn.ambrel.example/spa.mp4', image: '', title: 'Liệu trình mới' };
const lastSlider = () => mockSliderProps.mock.calls.at(-1)?.[0] as Record<string, unknown>;
/**
 * Sends a player event to the component. act applies the state updates it causes before the next
 * check; if nobody listens to that name, nothing happens.
 */
const report = (name: string, payload?: unknown) =>
  act(() => mockPlayer.listeners.get(name)?.(payload));
/**
 * Reports a turn of the device. The replaced lockAsync only resolves, so asking for a lock never
 * causes a turn by itself.
 */
const turn = (orientation: number) =>
  act(() => mockOrientationListener?.({ orientationInfo: { orientation } }));

/**
 * The length reaches the component only through sourceLoad, so the tests start from here to have a
 * known duration of 95.6 seconds.
 */
async function renderLoaded() {
  const screen = await render(<VideoPlayerAndroid data={slide} />);
  await report('sourceLoad', { duration: 95.6 });
  return screen;
}

// Fake timers must be on before a test renders, so that the timer hiding the controls is a fake
// one. The player is shared by all tests, hence the reset of its position.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlayer.currentTime = 0;
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayerAndroid', () => {
  it('shows the length after loading, with a bar of whole-second steps', async () => {
    const screen = await renderLoaded();
    expect(screen.getByTestId('video.elapsed')).toHaveTextContent('00:00');
    // 95.6 seconds are one minute and 35.6 seconds; the label drops the fraction, while the bar
    // keeps 95.6 as its maximum.
    expect(screen.getByTestId('video.total')).toHaveTextContent('01:35');
    expect(lastSlider()).toMatchObject({ minimumValue: 0, maximumValue: 95.6, step: 1 });
    expect(screen.getByText('Liệu trình mới')).toBeTruthy();
  });

  it('plays, hides its controls two seconds later, and shows them again on a tap', async () => {
    const screen = await renderLoaded();
    await fireEvent.press(screen.getByTestId('video.play'));
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByTestId('video.pause')).toBeTruthy();
    // Moves the fake clock by exactly the delay after which the controls hide.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('video.controls')).toBeNull();
    await fireEvent.press(screen.getByTestId('video.area'));
    expect(screen.getByTestId('video.controls')).toBeTruthy();
  });

  it('skips forward 15 s and shows the new time at once', async () => {
    const screen = await renderLoaded();
    await report('timeUpdate', { currentTime: 20 });
    await fireEvent.press(screen.getByTestId('video.skipForward'));
    // 20 + 15 = 35. No timeUpdate follows the press, so the label checked next must have changed
    // because of the skip itself.
    expect(mockPlayer.currentTime).toBe(35);
    expect(screen.getByTestId('video.elapsed')).toHaveTextContent('00:35');
  });

  it('goes back to the start, paused, at the end of the video', async () => {
    const screen = await renderLoaded();
    await fireEvent.press(screen.getByTestId('video.play'));
    // The fake player does not move on its own, so it is put at the end by hand before the event.
    mockPlayer.currentTime = 95.6;
    await report('playToEnd');
    expect(mockPlayer.currentTime).toBe(0);
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video.play')).toBeTruthy();
  });

  it('turns to landscape from its button and gives the lock and status bar back when left', async () => {
    const screen = await renderLoaded();
    await fireEvent.press(screen.getByTestId('video.fullscreen'));
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
    );
    await turn(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true);
    // Turned, the video area swaps the portrait measures: the screen's height becomes its width.
    expect(StyleSheet.flatten(screen.getByTestId('video.area').props.style)).toMatchObject({
      width: Dimension.screenHeight,
      height: Dimension.screenWidth,
    });

    // Leaving while still in landscape must undo both changes, or the next screen would stay
    // turned and without a status bar.
    await screen.unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false);
  });
});
