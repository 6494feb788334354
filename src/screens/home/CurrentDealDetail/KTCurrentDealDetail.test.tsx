/*
 * Mounts the deal page with a mocked web view and a fake loader, then moves a fake clock to check
 * what happens when. Two separate delays are covered: the script's runs from mounting, the
 * loader's from the end of a load. They also differ on closing, which cancels the first but not
 * the second.
 */
import { act, render } from '@testing-library/react-native';

import '@/core/i18n';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { KTCurrentDealDetail } from './KTCurrentDealDetail';
import { DEFAULT_PAGE_URL, HIDE_CHROME_SCRIPT } from './pageChrome';
import { injected, lastWebViewProps } from '../../../../test/mocks/webview';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The factory loads its module through `requireActual` because `jest.mock` is hoisted above the
// imports, where imported names are not ready yet.
jest.mock('react-native-webview', () => jest.requireActual('../../../../test/mocks/webview'));

const loader = { onLoading: jest.fn(), offLoading: jest.fn() };
/**
 * Reads the web view's props at call time, so the tests can fire its load events by hand.
 */
const lastProps = () => lastWebViewProps<Record<string, () => void>>();

function renderPage(url?: string) {
  const props = {
    route: { key: 'k', name: 'KTCurrentDealDetail', params: { url } },
    navigation: {},
  } as unknown as Parameters<typeof KTCurrentDealDetail>[0];
  return render(<KTCurrentDealDetail {...props} />);
}

beforeEach(() => {
  // The fake clock must be in place before rendering, since the script's timer starts on mount.
  jest.useFakeTimers();
  // The loader and `injected` are shared by all tests, so counts from an earlier one would break
  // the exact call checks.
  jest.clearAllMocks();
  LoaderService.register(loader);
});
afterEach(() => {
  LoaderService.register(null);
  jest.useRealTimers();
});

describe('KTCurrentDealDetail', () => {
  it('opens the page with the compatible mixed-content mode', async () => {
    await renderPage('https://ambrel.example/uu-dai');
    expect(lastProps()).toMatchObject({
      source: { uri: 'https://ambrel.example/uu-dai' },
      mixedContentMode: 'compatibility',
    });
  });

  it('opens the default page without an address', async () => {
    await renderPage(undefined);
    expect(lastProps()).toMatchObject({ source: { uri: DEFAULT_PAGE_URL } });
  });

  it('injects the hiding script once, 1000 ms after opening', async () => {
    await renderPage('https://ambrel.example/uu-dai');
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(injected).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(injected).toHaveBeenCalledTimes(1);
    expect(injected).toHaveBeenCalledWith(HIDE_CHROME_SCRIPT);
    await act(() => jest.advanceTimersByTime(5000));
    expect(injected).toHaveBeenCalledTimes(1);
  });

  it('injects nothing when closed within the first second', async () => {
    const screen = await renderPage('https://ambrel.example/uu-dai');
    await act(() => jest.advanceTimersByTime(500));
    await screen.unmount();
    // Runs far past the delay, so a timer that survived unmounting would show up as a call.
    jest.advanceTimersByTime(5000);
    expect(injected).not.toHaveBeenCalled();
  });

  it('shows the loader while a page loads and hides it a second after, even once closed', async () => {
    const screen = await renderPage('https://ambrel.example/uu-dai');
    await act(() => lastProps().onLoadStart());
    expect(loader.onLoading).toHaveBeenCalledTimes(1);
    await act(() => lastProps().onLoadEnd());
    // Closing between the load's end and the timer proves the loader still goes off; otherwise it
    // would stay on over the next screen.
    await screen.unmount();
    jest.advanceTimersByTime(999);
    expect(loader.offLoading).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
  });
});
