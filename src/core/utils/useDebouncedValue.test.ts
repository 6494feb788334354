/*
 * Checks the debounced value and the wait helper on fake timers, so delays pass only when a test
 * advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { wait } from './timing';
import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedValue', () => {
  it('takes a new value only after it stayed unchanged for the delay', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useDebouncedValue(value, 500),
      { initialProps: { value: 'a' } },
    );
    expect(result.current).toBe('a');

    await rerender({ value: 'ab' });
    await act(async () => jest.advanceTimersByTime(400));
    // Changing the value at 400 ms cancels the first timer and starts a new one. After another 400
    // ms, 800 in total, "abc" has stood for only 400 of its 500, so "a" still shows.
    await rerender({ value: 'abc' });
    await act(async () => jest.advanceTimersByTime(400));
    expect(result.current).toBe('a');

    await act(async () => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });
});

it('wait completes after the given time', async () => {
  const done = jest.fn();
  void wait(500).then(done);
  await act(async () => jest.advanceTimersByTime(499));
  expect(done).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(done).toHaveBeenCalled();
});
