// Phone build; the browser build's counterpart is flushOnLeave.web.ts.
import { AppState } from 'react-native';

import type { FlushOnLeave } from './flushOnLeave.types';

/**
 * redux-persist writes on a timer; when the app goes to the background it may be killed before
 * the next tick, so the pending writes go out at once.
 */
export const flushOnLeave: FlushOnLeave = (persistor) => {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
};
