/*
 * Drives the banner through a fake NetInfo and a fake clock, and reads the result from the
 * rendered tree. A test sets the network state, announces it or leaves it unannounced, and then
 * advances the time past or just short of a limit. Two delays are in play: about a second before a
 * change counts, and the 300 ms fade that follows a hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { headerBottom } from '@/components/headers/headerBottom';

import { NetworkBanner } from './NetworkBanner';

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };

// NetInfo at its edge: the test sets the state and announces changes.
const mockNet: { state: NetState; listener?: (state: NetState) => void } = {
  state: { isConnected: null, isInternetReachable: null },
};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Like the real library, it reports the current state as soon as a listener subscribes, so a
    // test can start offline by setting the state before rendering.
    addEventListener: (listener: (state: NetState) => void) => {
      mockNet.listener = listener;
      listener(mockNet.state);
      return () => {
        mockNet.listener = undefined;
      };
    },
    // Reads the state at the time of the call, so it can tell of a change the listener has not
    // heard about.
    fetch: async () => mockNet.state,
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const online: NetState = { isConnected: true, isInternetReachable: true };
const offline: NetState = { isConnected: false, isInternetReachable: false };
const noInternet: NetState = { isConnected: true, isInternetReachable: false };
/**
 * Connected, but with reachability still undecided: neither a loss nor a recovery.
 */
const unknown: NetState = { isConnected: true, isInternetReachable: null };

const TEXT = 'Mạng không ổn định vui lòng thử lại';

/**
 * Stores the state before announcing it, so a fetch made afterwards agrees with the listener.
 */
async function change(state: NetState) {
  mockNet.state = state;
  await act(() => mockNet.listener?.(state));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bannerShown = () => screen.queryByText(TEXT) !== null;

// The fake clock has to be in place before the render, or the banner's timers would run in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  mockNet.state = online;
});
afterEach(() => {
  jest.useRealTimers();
  // The header position is shared by the whole module and would carry over into the next test.
  headerBottom.set(0);
});

describe('NetworkBanner', () => {
  it('a loss shorter than one second shows nothing', async () => {
    await render(<NetworkBanner />);
    await wait(1500);
    await change(offline);
    // The 600 ms offline end before the second is up, and the 2000 ms after it would reveal a late
    // banner.
    await wait(600);
    await change(online);
    await wait(2000);
    expect(bannerShown()).toBe(false);
  });

  it.each([
    ['no connection', offline],
    ['no internet behind the connection', noInternet],
  ])('%s for longer shows the banner about a second after the loss', async (_case, lost) => {
    await render(<NetworkBanner />);
    await wait(1500);
    await change(lost);
    // 990 ms is just short of the second; 20 more make 1010 and pass it.
    await wait(990);
    expect(bannerShown()).toBe(false);
    await wait(20);
    expect(bannerShown()).toBe(true);
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });

  it('a state not yet known leaves the banner as it was', async () => {
    mockNet.state = offline;
    await render(<NetworkBanner />);
    await wait(1100);
    expect(bannerShown()).toBe(true);
    await change(unknown);
    await wait(3000);
    expect(bannerShown()).toBe(true);
  });

  it('hides a second after the connection is back', async () => {
    mockNet.state = offline;
    await render(<NetworkBanner />);
    await wait(1100);
    await change(online);
    await wait(990);
    expect(bannerShown()).toBe(true);
    await wait(20); // the evaluation hides it…
    await wait(310); // …with a 300 ms fade
    expect(bannerShown()).toBe(false);
  });

  it('"Thử lại" keeps the banner while offline and hides it at once when back', async () => {
    mockNet.state = offline;
    await render(<NetworkBanner />);
    await wait(1100);

    await fireEvent.press(screen.getByText('Thử lại'));
    // Longer than the 300 ms fade, so a banner wrongly hidden by the press would be gone by now.
    await wait(400);
    expect(bannerShown()).toBe(true);

    // Back, but the change has not been announced: only "Thử lại" can find out.
    mockNet.state = online;
    await fireEvent.press(screen.getByText('Thử lại'));
    // Enough for the fade but far less than a second, which shows that the press skips the usual
    // delay.
    await wait(350);
    expect(bannerShown()).toBe(false);
  });

  // Both padding values are 8: under a header it is fixed, and at the top it is the safe area's
  // inset, 0 in this mock, plus 8.
  it.each([
    ['below the focused header', 120, 120, 8],
    ['at the top, below the safe area, before any header has drawn', 0, 0, 8],
  ])('lies %s', async (_case, header, top, paddingTop) => {
    headerBottom.set(header);
    mockNet.state = offline;
    await render(<NetworkBanner />);
    await wait(1100);
    const banner = screen.getByTestId('shell.networkBanner');
    expect(banner).toHaveStyle({ paddingTop });
    // The position belongs to the clipping layer around the banner, hence the parent.
    expect(banner.parent).toHaveStyle({ top });
  });

  it('moves when another header takes focus', async () => {
    headerBottom.set(120);
    mockNet.state = offline;
    await render(<NetworkBanner />);
    await wait(1100);
    await act(() => headerBottom.set(64));
    expect(screen.getByTestId('shell.networkBanner').parent).toHaveStyle({ top: 64 });
  });
});
