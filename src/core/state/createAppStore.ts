import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootEffects } from './rootEffects';
import { createRootReducer, type StateStores } from './rootReducer';

/**
 * Creates the store, starts its workers and then starts restoring the persisted slices.
 * Tests make their own on memory stores to restart the app without restarting Jest.
 */
export function createAppStore(stores: StateStores) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(createRootReducer(stores), applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootEffects);
  // redux-persist only dispatches its own actions; it needs no knowledge of ours.
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
