/*
 * Drives the seek bar through the props it hands to a replaced slider, calling them as a real drag
 * would. This allows value changes both inside and outside a drag.
 */
import { act, render } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';

/**
 * Types every prop as a callback taking one number, because the test uses only the slider's
 * callbacks.
 */
type SliderProps = Record<string, (value: number) => void>;
const mockSliderProps = jest.fn();

jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Slider(props: Record<string, unknown>) {
    mockSliderProps(props);
    return <View />;
  };
});

/**
 * Looks up the latest props on each use, so a callback is never one left from an earlier render.
 */
const slider = () => mockSliderProps.mock.calls.at(-1)?.[0] as SliderProps;

describe('ProgressBar', () => {
  it('reports value changes only while the thumb is dragged', async () => {
    const onSlideCapture = jest.fn();
    const onSlideStart = jest.fn();
    const onSlideComplete = jest.fn();
    await render(
      <ProgressBar
        currentTime={20}
        duration={95.6}
        onSlideCapture={onSlideCapture}
        onSlideStart={onSlideStart}
        onSlideComplete={onSlideComplete}
      />,
    );
    // A change that follows the playing video is no seek.
    await act(() => slider().onValueChange(21));
    expect(onSlideCapture).not.toHaveBeenCalled();

    await act(() => slider().onSlidingStart(21));
    await act(() => slider().onValueChange(40));
    await act(() => slider().onSlidingComplete(40));
    await act(() => slider().onValueChange(41));
    expect(onSlideStart).toHaveBeenCalledTimes(1);
    // Of the values 21, 40 and 41, only 40 fell between sliding start and complete, so it alone is
    // reported.
    expect(onSlideCapture.mock.calls).toEqual([[{ seekTime: 40 }]]);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });
});
