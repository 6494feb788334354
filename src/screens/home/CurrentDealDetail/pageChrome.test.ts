/** @jest-environment jsdom */
import {
  DEFAULT_PAGE_URL,
  HIDE_CHROME_SCRIPT,
  pageAddress,
  pageLoader,
  scheduleChromeHiding,
} from './pageChrome';

// `setTimeout` is looked up when the tested functions run, so the fake clock must be installed
// before each test body.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scheduleChromeHiding', () => {
  it('injects the script once, 1000 ms after the start', () => {
    const inject = jest.fn();
    scheduleChromeHiding(inject);
    jest.advanceTimersByTime(999);
    expect(inject).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(inject).toHaveBeenCalledTimes(1);
    expect(inject).toHaveBeenCalledWith(HIDE_CHROME_SCRIPT);
    // Ten more seconds without a second call show a single timeout rather than a repeating one.
    jest.advanceTimersByTime(10_000);
    expect(inject).toHaveBeenCalledTimes(1);
  });

  it('injects nothing when cancelled earlier', () => {
    const inject = jest.fn();
    const cancel = scheduleChromeHiding(inject);
    jest.advanceTimersByTime(500);
    // Cancelling at 500 ms, halfway through the delay, must clear the pending timer for good.
    cancel();
    jest.advanceTimersByTime(10_000);
    expect(inject).not.toHaveBeenCalled();
  });
});

describe('the hiding script', () => {
  // Runs the page script the way the web view would.
  const runScript = () => new Function(HIDE_CHROME_SCRIPT)();
  // Reads the inline style: an untouched element gives an empty string, while an id that is not on
  // the page gives undefined.
  const display = (id: string) => document.getElementById(id)?.style.display;

  it('hides the first breadcrumb and the header', () => {
    document.body.innerHTML =
      '<ol id="b1" class="breadcrumb"></ol><ol id="b2" class="breadcrumb"></ol><div id="header"></div>';
    runScript();
    // `querySelector` takes the first match, so `b1` is hidden and the second breadcrumb, `b2`,
    // keeps its empty display.
    expect([display('b1'), display('b2'), display('header')]).toEqual(['none', '', 'none']);
  });

  // The breadcrumb is looked up first. Without the null check its absence would throw and the loop
  // would never reach the header.
  it('still hides the header of a page without a breadcrumb', () => {
    document.body.innerHTML = '<div id="header"></div><main id="main"></main>';
    runScript();
    expect([display('header'), display('main')]).toEqual(['none', '']);
  });

  it('leaves a page with neither untouched', () => {
    document.body.innerHTML = '<main id="main"></main>';
    // The function itself is passed, so that `expect` can call it and catch an error.
    expect(runScript).not.toThrow();
    expect(display('main')).toBe('');
  });
});

describe('pageLoader', () => {
  it('turns the loader off a second after each load ends', () => {
    const loader = { onLoading: jest.fn(), offLoading: jest.fn() };
    const page = pageLoader(loader);
    page.started();
    expect(loader.onLoading).toHaveBeenCalledTimes(1);
    // The off delay counts from this call, not from `started`, so a slow load does not shorten it.
    page.ended();
    jest.advanceTimersByTime(999);
    expect(loader.offLoading).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
  });
});

describe('pageAddress', () => {
  // The empty string is a case of its own because `||` replaces it with the default, where `??`
  // would keep it.
  it.each([
    ['https://ambrel.example/deal', 'https://ambrel.example/deal'],
    ['', DEFAULT_PAGE_URL],
    [undefined, DEFAULT_PAGE_URL],
  ])('opens %p as %p', (url, address) => {
    expect(pageAddress(url)).toBe(address);
  });
});
