/*
 * Renders the button row with different flags and presses its buttons by testID. The tests check
 * both which buttons exist for a set of flags and which handler each press reaches.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlayerControls } from './PlayerControls';

/**
 * Makes new mocks on each call, so call counts never carry over from one test to another.
 */
const handlers = () => ({
  onPlay: jest.fn(),
  onPause: jest.fn(),
  skipBackwards: jest.fn(),
  skipForwards: jest.fn(),
  onPrevious: jest.fn(),
  onNext: jest.fn(),
});

describe('PlayerControls', () => {
  it('shows the skips around the play button, as the app uses it', async () => {
    const on = handlers();
    const screen = await render(<PlayerControls playing={false} showSkip {...on} />);
    expect(screen.queryByTestId('video.previous')).toBeNull();
    expect(screen.queryByTestId('video.next')).toBeNull();
    await fireEvent.press(screen.getByTestId('video.skipBack'));
    await fireEvent.press(screen.getByTestId('video.play'));
    await fireEvent.press(screen.getByTestId('video.skipForward'));
    // One call each shows that no two buttons share a handler: a mix-up would give a 0 or a 2
    // here.
    expect([on.skipBackwards, on.onPlay, on.skipForwards].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // Play and pause take turns in one place, so the play button must be absent here.
  it('offers pause while playing', async () => {
    const on = handlers();
    const screen = await render(<PlayerControls playing {...on} />);
    expect(screen.queryByTestId('video.play')).toBeNull();
    await fireEvent.press(screen.getByTestId('video.pause'));
    expect(on.onPause).toHaveBeenCalledTimes(1);
  });

  // Only previousDisabled is set, so next must still work: its one call shows that the flag does
  // not spread to the other button.
  it('dims a disabled previous button and ignores presses on it', async () => {
    const on = handlers();
    const screen = await render(
      <PlayerControls playing={false} showPreviousAndNext previousDisabled {...on} />,
    );
    const previous = screen.getByTestId('video.previous');
    expect(StyleSheet.flatten(previous.props.style)).toMatchObject({ opacity: 0.3 });
    await fireEvent.press(previous);
    await fireEvent.press(screen.getByTestId('video.next'));
    expect(on.onPrevious).not.toHaveBeenCalled();
    expect(on.onNext).toHaveBeenCalledTimes(1);
  });
});
