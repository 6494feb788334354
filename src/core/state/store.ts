import { fastStore, protectedStore } from '@/core/storage';

import { createAppStore } from './createAppStore';
import { flushOnLeave } from './flushOnLeave';
import { followOtherTabs } from './followOtherTabs';

export const { store, persistor } = createAppStore({ plain: fastStore, protected: protectedStore });
flushOnLeave(persistor);
// The restore action is redux-persist's own, outside the app's action union.
followOtherTabs((action) => store.dispatch(action as never));

/** The restore handle the start-up gate waits for. */
export const storePersistence = persistor;
