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

// As in the phone's web view, a page keeps its scripts, storage and forms but cannot navigate the
// app itself away.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';

const originOf = (url: string): string | undefined => {
  try {
    const { origin } = new URL(url.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** The origin the app itself runs on: the page's in the browser, none on phones. */
export const appOrigin = (): string | undefined =>
  typeof location !== 'undefined' && typeof location.origin === 'string'
    ? location.origin
    : undefined;

/** True for an address of the app's own origin (an address that does not parse counts too). */
export function isOwnOrigin(url: string, ownOrigin: string | undefined): boolean {
  if (ownOrigin === undefined) return false;
  const origin = originOf(url);
  return origin === undefined || origin === ownOrigin;
}

/**
 * The browser frame's sandbox for a page. Scripts together with same-origin would let a page of
 * the app's own origin reach into the app (its storage, its document, its requests), so such a
 * page runs in an origin of its own; pages of other origins keep theirs.
 */
export function frameSandbox(url: string, ownOrigin: string): string {
  return isOwnOrigin(url, ownOrigin) ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;
}
