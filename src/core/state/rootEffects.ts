/*
 * Joins the cart, dashboard and profile watchers into the one saga that runs them side by side.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import {
  watchAddToCart,
  watchDeleteFromCart,
  watchRemoveFromCart,
  watchRestoreCart,
  watchUpdateToCart,
} from './cart/sagas';
import { watchGetBranch, watchGetDashboard } from './dashboard/sagas';
import {
  watchGetDistrict,
  watchGetProfileAppointment,
  watchGetProfileCredit,
  watchGetProfileInfo,
  watchGetProfileMembership,
  watchGetProfileService,
  watchGetRewardHistory,
  watchGetWalletHistory,
  watchGetWard,
} from './profile/sagas';

/** Starts every watcher at once; each runs only the latest request of its type. */
export function* rootEffects(): SagaIterator {
  // `takeLatest` forks without blocking, so this yield returns at once and the attached watchers
  // keep the root saga alive. An error that escapes one worker would end them all, so workers must
  // catch their own.
  yield all([
    watchGetProfileInfo(),
    watchGetProfileService(),
    watchGetProfileCredit(),
    watchGetProfileAppointment(),
    watchGetProfileMembership(),
    watchGetWalletHistory(),
    watchGetRewardHistory(),
    watchGetDashboard(),
    watchGetDistrict(),
    watchGetWard(),
    watchAddToCart(),
    watchRestoreCart(),
    watchRemoveFromCart(),
    watchGetBranch(),
    watchDeleteFromCart(),
    watchUpdateToCart(),
  ]);
}
