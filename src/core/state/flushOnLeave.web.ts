// Browser build; the phone build's counterpart is flushOnLeave.ts.
import type { FlushOnLeave } from './flushOnLeave.types';

/** Pending writes go out before the page is reloaded, closed or hidden. */
export const flushOnLeave: FlushOnLeave = (persistor) => {
  const flush = () => void persistor.flush();
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
};
