import { PLATFORM_DOMAIN } from '@/core/config';

/** Shown when a web slide carries no address: the platform's public web page. */
export const DEFAULT_PAGE_URL = `https://${PLATFORM_DOMAIN}/`;

export const pageAddress = (url: string | null | undefined): string => url || DEFAULT_PAGE_URL;

export const HIDE_CHROME_DELAY_MS = 1000;
export const LOADER_OFF_DELAY_MS = 1000;

/** Hides the page's own breadcrumb and header; each only where the page has one. */
export const HIDE_CHROME_SCRIPT = `(function () {
  ['.breadcrumb', '#header'].forEach(function (selector) {
    var element = document.querySelector(selector);
    if (element) element.style.display = 'none';
  });
})();
true;`;

/**
 * Injects the script once, counted from the screen's mount rather than the page's load;
 * yields the cancel for a screen closed earlier.
 */
export function scheduleChromeHiding(
  inject: (script: string) => void,
  delayMs: number = HIDE_CHROME_DELAY_MS,
): () => void {
  const timer = setTimeout(() => inject(HIDE_CHROME_SCRIPT), delayMs);
  return () => clearTimeout(timer);
}

export interface LoaderSwitch {
  onLoading(): void;
  offLoading(): void;
}

/** Loader on at each start of a load, off a second after each end (also after the screen closed). */
export function pageLoader(loader: LoaderSwitch, offDelayMs: number = LOADER_OFF_DELAY_MS) {
  return {
    started: () => loader.onLoading(),
    ended: () => {
      setTimeout(() => loader.offLoading(), offDelayMs);
    },
  };
}
