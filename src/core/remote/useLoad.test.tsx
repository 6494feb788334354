/*
 * Drives `useLoad` through a small component that shows its value, its failure view and its
 * refresh mark. Connectivity is announced by hand, and the overlay loader is a pair of mocks
 * registered with `LoaderService`, so a test decides when the network returns and can tell whether
 * the overlay is up. Deferred promises hold answers back, which lets a test look at the screen in
 * mid-load or settle two loads in a chosen order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ConnectivityState } from '@/components/shell/connectivity.types';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { useLoad } from './useLoad';
import { deferred } from '../../../test/deferred';
import { renderWithProviders as render } from '../../../test/render';

// The connectivity source at its edge: the test announces each state.
const mockListeners = new Set<(state: ConnectivityState) => void>();
// Jest lifts this call above the imports. The factory may name `mockListeners` because of its
// `mock` prefix, and the set is touched only once `subscribe` runs.
jest.mock('@/components/shell/connectivity', () => ({
  connectivity: {
    subscribe(listener: (state: ConnectivityState) => void) {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
  },
}));
/**
 * Runs inside `act`, so state changes set off by the listeners are applied before the next
 * expectation.
 */
const announce = (online: boolean) =>
  act(() =>
    mockListeners.forEach((listener) =>
      listener({ isConnected: online, isInternetReachable: online }),
    ),
  );

const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
/**
 * Compares counts: one show and no hide means the overlay is up, one of each means it is down.
 */
const overlayShown = () =>
  overlay.onLoading.mock.calls.length > overlay.offLoading.mock.calls.length;
beforeEach(() => {
  // Zeroes the counts that `overlayShown` compares. The holder count in `overlay.ts` is module
  // state and is not reset here, so a hold left over from one test would keep the next from
  // calling `onLoading`.
  jest.clearAllMocks();
  mockListeners.clear();
  LoaderService.register(overlay);
});
afterEach(() => LoaderService.register(null));

/**
 * axios recognises its errors by the `isAxiosError` flag, and with no `response` on it `failureOf`
 * reads this one as `offline`.
 */
const offline = (): Promise<string | undefined> =>
  Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true }));

function Probe({ fetch, id = 'probe' }: { fetch: () => Promise<string | undefined>; id?: string }) {
  const { load, failure, refresh, refreshing } = useLoad(fetch, { failedTestID: `${id}.failed` });
  return (
    <>
      {failure}
      {load.status === 'ready' ? <Text testID={`${id}.value`}>{load.value}</Text> : null}
      {refreshing ? <Text testID={`${id}.refreshing`}>…</Text> : null}
      <Pressable testID={`${id}.refresh`} onPress={refresh} />
    </>
  );
}

describe('useLoad', () => {
  it('shows the failure view and loads again on its retry', async () => {
    // The queued `undefined` answers the first call only, and `runCall` turns it into
    // `sessionEnded`.
    const fetch = jest.fn(offline).mockResolvedValueOnce(undefined);
    await render(<Probe fetch={fetch} />);
    // A session that ended on the first load has no value to keep: the load failed.
    expect(await screen.findByTestId('probe.failed')).toBeTruthy();

    fetch.mockImplementation(() => Promise.resolve('ready'));
    await act(() => fireEvent.press(screen.getByTestId('probe.failed.retry')));
    expect(await screen.findByTestId('probe.value')).toHaveTextContent('ready');
    expect(screen.queryByTestId('probe.failed')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads again by itself when the connection comes back after a failure, not before', async () => {
    const fetch = jest.fn(offline);
    await render(<Probe fetch={fetch} />);
    await screen.findByTestId('probe.failed');
    await announce(false);
    expect(fetch).toHaveBeenCalledTimes(1);

    fetch.mockImplementation(() => Promise.resolve('back'));
    await announce(true);
    expect(await screen.findByTestId('probe.value')).toHaveTextContent('back');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the overlay while any of two overlapping loads still runs', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // Inline functions keep their identity here because these elements are created once; a probe's
    // own state changes leave its `fetch` prop alone.
    await render(
      <>
        <Probe id="a" fetch={() => first.promise} />
        <Probe id="b" fetch={() => second.promise} />
      </>,
    );
    // The second hold takes the count from 1 to 2, and only the step from 0 to 1 calls
    // `onLoading`.
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve('a'));
    await screen.findByTestId('a.value');
    expect(overlayShown()).toBe(true);

    await act(async () => second.resolve('b'));
    await screen.findByTestId('b.value');
    expect(overlayShown()).toBe(false);
  });

  it('drops the answer of an earlier fetch that arrives after the newer one', async () => {
    const older = deferred<string>();
    const view = await render(<Probe fetch={() => older.promise} />);
    // A new function is a new fetch: the effect's cleanup sets the old run's `live` to false, so
    // its late answer never reaches `setSettled`.
    await view.rerender(<Probe fetch={() => Promise.resolve('newer')} />);
    expect(await screen.findByTestId('probe.value')).toHaveTextContent('newer');

    await act(async () => older.resolve('older'));
    expect(screen.getByTestId('probe.value')).toHaveTextContent('newer');
  });

  it('refreshes in place, without the overlay, and keeps the value when the session ends meanwhile', async () => {
    const again = deferred<string | undefined>();
    const fetch = jest.fn(() => Promise.resolve<string | undefined>('first'));
    await render(<Probe fetch={fetch} />);
    await screen.findByTestId('probe.value');
    fetch.mockImplementation(() => again.promise);

    await act(() => fireEvent.press(screen.getByTestId('probe.refresh')));
    expect(screen.getByTestId('probe.value')).toHaveTextContent('first');
    expect(screen.getByTestId('probe.refreshing')).toBeTruthy();
    // Still the single call of the first load, as a refresh is quiet and takes no hold.
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);

    // With a value already held for this fetch, a `sessionEnded` outcome only moves the attempt
    // number on, which ends `refreshing` and leaves the value in view.
    await act(async () => again.resolve(undefined));
    expect(screen.getByTestId('probe.value')).toHaveTextContent('first');
    expect(screen.queryByTestId('probe.refreshing')).toBeNull();
    expect(screen.queryByTestId('probe.failed')).toBeNull();
  });

  it('lets the overlay go when the screen leaves during its load', async () => {
    // This promise never settles, so only the effect's cleanup can release the hold.
    const view = await render(<Probe fetch={() => new Promise<string>(() => {})} />);
    expect(overlayShown()).toBe(true);
    await view.unmount();
    expect(overlayShown()).toBe(false);
  });
});
