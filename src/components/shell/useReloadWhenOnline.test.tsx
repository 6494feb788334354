/*
 * Checks when the hook calls reload, with the connectivity module replaced by an in-memory source.
 * The mock holds its subscribers in a set and the last state in a variable: a new subscriber hears
 * that state at once, and announce then changes it and tells the whole set. The tests count reload
 * calls and, where listening should stop, the subscribers left.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ConnectivityState } from './connectivity.types';
import { useReloadWhenOnline } from './useReloadWhenOnline';

// The connectivity source at its edge: the test announces each state.
const mockListeners = new Set<(state: ConnectivityState) => void>();
let mockNow: ConnectivityState = { isConnected: false, isInternetReachable: false };
// Jest hoists this call above the imports, and its check on outer variables lets these two through
// because their names start with "mock"; keep the prefix when renaming.
jest.mock('./connectivity', () => ({
  connectivity: {
    subscribe(listener: (state: ConnectivityState) => void) {
      mockListeners.add(listener);
      listener(mockNow);
      return () => mockListeners.delete(listener);
    },
    fetch: async () => mockNow,
  },
}));

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const unknown = { isConnected: true, isInternetReachable: null };
const announce = (state: ConnectivityState) =>
  act(() => {
    mockNow = state;
    mockListeners.forEach((listener) => listener(state));
  });

beforeEach(() => {
  mockListeners.clear();
  mockNow = offline;
});

describe('useReloadWhenOnline', () => {
  it('reloads a failed list once per return of the connection', async () => {
    const reload = jest.fn();
    await renderHook(() => useReloadWhenOnline(true, reload));
    // The hook heard offline on subscribing. The null field is skipped without forgetting that, so
    // the next online state still counts as a return; the second online one follows online and
    // adds nothing.
    await announce(unknown);
    expect(reload).not.toHaveBeenCalled();
    await announce(online);
    await announce(online);
    expect(reload).toHaveBeenCalledTimes(1);
    await announce(offline);
    await announce(online);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('leaves a list that loaded alone, and stops listening once it has', async () => {
    const reload = jest.fn();
    const view = await renderHook(
      ({ failed }: { failed: boolean }) => useReloadWhenOnline(failed, reload),
      {
        initialProps: { failed: false },
      },
    );
    await announce(online);
    expect(reload).not.toHaveBeenCalled();
    expect(mockListeners.size).toBe(0);

    await view.rerender({ failed: true });
    expect(mockListeners.size).toBe(1);
    await view.rerender({ failed: false });
    expect(mockListeners.size).toBe(0);
  });

  it('does not reload a list that failed while the connection stood', async () => {
    // Must come before the render: the first state heard is then online, so the hook has no
    // offline state to return from.
    mockNow = online;
    const reload = jest.fn();
    await renderHook(() => useReloadWhenOnline(true, reload));
    await announce(online);
    expect(reload).not.toHaveBeenCalled();
  });
});
