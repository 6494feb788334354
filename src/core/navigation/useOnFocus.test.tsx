/*
 * Drives the hook with a hand-made navigation handle whose focus event the tests fire themselves,
 * so that runs can be counted against focuses and live listeners against mounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnFocus, type FocusSource } from './useOnFocus';

function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation: FocusSource = {
    addListener: (_event, run) => {
      // The set holds the subscriptions still live: adding puts one in and the returned function
      // takes that same one out, so its size shows a leak or a double listening.
      listeners.add(run);
      return () => listeners.delete(run);
    },
  };
  return { navigation, focus: () => listeners.forEach((run) => run()), listeners };
}

describe('a run on each focus', () => {
  it('runs the latest function on every focus, and stops listening on unmount', async () => {
    const { navigation, focus, listeners } = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ run }: { run: () => void }) => useOnFocus(navigation, run),
      {
        initialProps: { run: first },
      },
    );
    focus();
    // No focus goes with this change of function, so the two focuses after it must reach the
    // second alone: 1 run against 2.
    await rerender({ run: second });
    focus();
    focus();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    // A new function each render does not listen twice.
    expect(listeners.size).toBe(1);
    await unmount();
    expect(listeners.size).toBe(0);
  });

  it('does nothing outside a navigator', async () => {
    const run = jest.fn();
    await renderHook(() => useOnFocus(null, run));
    expect(run).not.toHaveBeenCalled();
  });
});
