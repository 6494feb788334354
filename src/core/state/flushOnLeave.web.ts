// Browser build; the phone build's counterpart is flushOnLeave.ts.
import type { Persistor } from 'redux-persist';

/** Pending writes go out before the page is reloaded, closed or hidden. */
export function flushOnLeave(persistor: Persistor): void {
  const flush = () => void persistor.flush();
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
}
