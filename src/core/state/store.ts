import { fastStore, protectedStore } from '../storage';
import { createAppStore } from './createAppStore';
import { flushOnLeave } from './flushOnLeave';

export const { store, persistor } = createAppStore({ plain: fastStore, protected: protectedStore });
flushOnLeave(persistor);

/** The restore handle the start-up gate waits for. */
export const storePersistence = persistor;
