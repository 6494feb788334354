/** How long a page may take to answer before the frame counts it as not loading. */
export const PAGE_PROBE_MS = 15_000;

type Fetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'type' | 'ok'>>;

/**
 * Whether the page at `uri` answers. A frame cannot tell the app that its page failed (another
 * origin's error page looks loaded), so the address is asked once beside it: no answer within
 * the time, a refused connection or an error status of the app's own origin count as failed;
 * another origin's answer is opaque and counts as loaded.
 */
export async function pageReachable(
  uri: string,
  signal: AbortSignal,
  fetchPage: Fetch = (url, init) => fetch(url, init),
  timeoutMs: number = PAGE_PROBE_MS,
): Promise<boolean> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), timeoutMs);
  const abort = () => timeout.abort();
  signal.addEventListener('abort', abort);
  try {
    const answer = await fetchPage(uri, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: timeout.signal,
    });
    return answer.type === 'opaque' || answer.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', abort);
  }
}
