import { fastStore, protectedStore } from '../storage';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({ plain: fastStore, protected: protectedStore });

/** The restore handle the start-up gate waits for. */
export const storePersistence = persistor;
