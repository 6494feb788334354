import type { Persistor } from 'redux-persist';

/** Sends the store's pending writes before the app or page goes away (flushOnLeave.ts, .web.ts). */
export type FlushOnLeave = (persistor: Persistor) => void;
