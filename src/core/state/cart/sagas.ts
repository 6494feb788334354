/*
 * Turns cart requests into results. A watcher hands each request to its worker, which selects the
 * cart slice, has a helper compute the new lists and puts a success action carrying them.
 * Restoring reads saved text from AsyncStorage instead of the slice. The workers run inside
 * `failsAs`, so an error thrown on the way goes out as the failure action of that request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { CatalogItem } from '@/core/api/types';
import { failInto } from '@/core/state/failureScope';
import { KEY_CART } from '@/core/storage';

import {
  ADD_TO_CART,
  ADD_TO_CART_FAILED,
  ADD_TO_CART_SUCCESS,
  DELETE_CART,
  DELETE_CART_FAILED,
  REMOVE_FROM_CART,
  REMOVE_FROM_CART_FAILED,
  REMOVE_FROM_CART_SUCCESS,
  RESTORE_CART,
  RESTORE_CART_FAILED,
  RESTORE_CART_SUCCESS,
  UPDATE_TO_CART,
  UPDATE_TO_CART_FAILED,
  UPDATE_TO_CART_SUCCESS,
  type CartAction,
  type CartActionOf,
} from './actions';
import { addLine, deleteLines, removeLine, updateLine } from './cartLines';
import { select_cart } from './selectors';
import type { CartState } from './types';

// The cart workers wait for nothing, so each request is handled before its dispatch returns.

type FailedType =
  | typeof ADD_TO_CART_FAILED
  | typeof UPDATE_TO_CART_FAILED
  | typeof REMOVE_FROM_CART_FAILED
  | typeof DELETE_CART_FAILED
  | typeof RESTORE_CART_FAILED;

/** A failure lands in the cart's `message`; a failed removal also closes the dialog. */
const failsAs = (type: FailedType) => failInto((message) => ({ type, message }));

const addToCartWorker = failsAs(ADD_TO_CART_FAILED)(function* (
  action: CartActionOf<typeof ADD_TO_CART>,
): SagaIterator {
  // `yield` gives back an untyped value in a SagaIterator, so the annotation alone gives `cart`
  // its type.
  const cart: CartState = yield select(select_cart);
  const lists = addLine(cart, action.service, action.amount);
  yield put<CartAction>({ type: ADD_TO_CART_SUCCESS, ...lists });
});

const updateToCartWorker = failsAs(UPDATE_TO_CART_FAILED)(function* (
  action: CartActionOf<typeof UPDATE_TO_CART>,
): SagaIterator {
  const cart: CartState = yield select(select_cart);
  const lists = updateLine(cart, action.service);
  // `updateLine` may give back nothing; then no action is sent and the cart stays as it is.
  if (lists) yield put<CartAction>({ type: UPDATE_TO_CART_SUCCESS, ...lists });
});

const removeFromCartWorker = failsAs(REMOVE_FROM_CART_FAILED)(function* (
  action: CartActionOf<typeof REMOVE_FROM_CART>,
): SagaIterator {
  const cart: CartState = yield select(select_cart);
  // The helper gets an index and no item to compare it with, so the index must belong to the lists
  // as they are now.
  yield put<CartAction>({
    type: REMOVE_FROM_CART_SUCCESS,
    ...removeLine(cart, action.service_index),
  });
});

const deleteFromCartWorker = failsAs(DELETE_CART_FAILED)(function* (
  action: CartActionOf<typeof DELETE_CART>,
): SagaIterator {
  const cart: CartState = yield select(select_cart);
  const lists = deleteLines(cart, action.service, action.service_index);
  // Sent as a removal so that the reducer also closes the cart's dialog.
  yield put<CartAction>({ type: REMOVE_FROM_CART_SUCCESS, ...lists });
});

const restoreCartWorker = failsAs(RESTORE_CART_FAILED)(function* (): SagaIterator {
  // The `[context, method]` pair keeps `this` bound to AsyncStorage during the call. A key that
  // was never written gives null.
  const text: string | null = yield call([AsyncStorage, AsyncStorage.getItem], KEY_CART);
  // Text that is not JSON throws here: the failure is stored and the lines stay.
  const parsed = text ? (JSON.parse(text) as CatalogItem[] | null) : null;
  // No entry, an empty text and the JSON text `null` all end here as an empty list.
  yield put<CartAction>({ type: RESTORE_CART_SUCCESS, local_services: parsed ?? [] });
});

export const watchAddToCart = () => takeLatest(ADD_TO_CART, addToCartWorker);
/**
 * A second restore during the storage read cancels the first worker, so just the later one sends
 * its lines.
 */
export const watchRestoreCart = () => takeLatest(RESTORE_CART, restoreCartWorker);
export const watchRemoveFromCart = () => takeLatest(REMOVE_FROM_CART, removeFromCartWorker);
export const watchDeleteFromCart = () => takeLatest(DELETE_CART, deleteFromCartWorker);
export const watchUpdateToCart = () => takeLatest(UPDATE_TO_CART, updateToCartWorker);
