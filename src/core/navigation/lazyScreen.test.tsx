/*
 * Checks that a lazily loaded screen recovers from a failed load: the rejection reaches the error
 * boundary around it, and resetting that boundary makes the screen call its loader a second time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>loaded</Text>;

describe('lazyScreen', () => {
  it('asks for the module again after a failed load, so a retry can open the screen', async () => {
    // Rejects once and then resolves, so a screen that held on to its first promise could never
    // show the text.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => (
          <Pressable testID="retry" onPress={resetErrorBoundary} />
        )}
      >
        <Screen />
      </ErrorBoundary>,
    );
    // Lets the rejected load settle inside act, so the boundary has drawn its retry button before
    // the check.
    await act(async () => {});
    expect(screen.getByTestId('retry')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('retry'));
    await act(async () => {});
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
