const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
// Blank and inline frames a page builds for itself navigate nowhere.
const INNER_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/** True for an absolute http or https address. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/** Whether a page inside the app may navigate to url; other schemes are neither loaded nor handed on. */
export function allowsNavigation(url: string): boolean {
  return isWebAddress(url) || INNER_FRAMES.has(url);
}
