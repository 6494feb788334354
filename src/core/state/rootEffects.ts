import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import {
  watchAddToCart,
  watchDeleteFromCart,
  watchRemoveFromCart,
  watchRestoreCart,
  watchUpdateToCart,
} from './cart/sagas';

/** Starts every watcher at once; each runs only the latest request of its type. */
export function* rootEffects(): SagaIterator {
  yield all([
    watchAddToCart(),
    watchRestoreCart(),
    watchRemoveFromCart(),
    watchDeleteFromCart(),
    watchUpdateToCart(),
  ]);
}
