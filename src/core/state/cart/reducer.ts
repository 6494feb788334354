/*
 * Keeps the cart slice: worker outcomes replace the item and quantity lists with ones computed
 * beforehand, while screen actions edit a single part in place of a round trip through a worker.
 * Changes are made by copying, never by mutation, so selectors that compare references notice
 * them. Request actions and those of other slices fall to the default case and return the same
 * state object, which causes no redraw.
 */
import type { AppAction } from '@/core/state/appAction';

import {
  ADD_ORDER_NOTE,
  ADD_TO_CART_FAILED,
  ADD_TO_CART_SUCCESS,
  CLEAR_CART_APPOINTMENT,
  DECREASE_AMOUNT,
  DELETE_CART_FAILED,
  DELETE_CART_SUCCESS,
  INCREASE_AMOUNT,
  REMOVE_FROM_CART_FAILED,
  REMOVE_FROM_CART_SUCCESS,
  RESTORE_CART_FAILED,
  RESTORE_CART_SUCCESS,
  SELECT_APPOINTMENT_DATE,
  SELECT_APPOINTMENT_TIME,
  SELECT_EMPLOYEE,
  TOGGLE_DIALOG,
  UPDATE_TO_CART_FAILED,
  UPDATE_TO_CART_SUCCESS,
} from './actions';
import type { CartDialog, CartState } from './types';

/**
 * Shared by the initial state and both removal outcomes, so it must not be mutated. Reusing one
 * object also keeps the reference stable when the dialog is already closed.
 */
const closedDialog: CartDialog = { visible: false, service_index: null };

export const initialCartState: CartState = {
  services: [],
  services_amount: [],
  note: '',
  dialog: closedDialog,
  employee: '',
  appointment_date: '',
  appointment_time: '',
  loading: true,
  message: '',
};

/**
 * Yields a new array even when `index` names no line, though the values then stay the same. With
 * `[2, 1]`, index 0 and a step of 1 the result is `[3, 1]`.
 */
const changeAmountAt = (amounts: number[], index: number, by: number): number[] =>
  amounts.map((amount, i) => (i === index ? amount + by : amount));

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    case ADD_TO_CART_SUCCESS:
    case DELETE_CART_SUCCESS:
      return { ...state, services: action.services, services_amount: action.services_amount };
    case UPDATE_TO_CART_SUCCESS:
      // The quantities do not change on an update; the payload's copy is ignored.
      return { ...state, services: action.services };
    case RESTORE_CART_SUCCESS:
      return { ...state, services: action.local_services, services_amount: [] };
    case REMOVE_FROM_CART_SUCCESS:
      return {
        ...state,
        services: action.services,
        services_amount: action.services_amount,
        dialog: closedDialog,
      };
    // Unlike the other failures, this one also closes the dialog, because the removal was
    // confirmed there and would otherwise leave it open.
    case REMOVE_FROM_CART_FAILED:
      return { ...state, dialog: closedDialog, message: action.message ?? '' };
    case ADD_TO_CART_FAILED:
    case UPDATE_TO_CART_FAILED:
    case RESTORE_CART_FAILED:
    case DELETE_CART_FAILED:
      return { ...state, message: action.message ?? '' };
    case TOGGLE_DIALOG:
      return { ...state, dialog: { visible: action.visible, service_index: action.service_index } };
    case INCREASE_AMOUNT:
      return {
        ...state,
        services_amount: changeAmountAt(state.services_amount, action.service_index, 1),
      };
    case DECREASE_AMOUNT:
      // No lower bound: the cart screen asks to remove a line instead of going below 1.
      return {
        ...state,
        services_amount: changeAmountAt(state.services_amount, action.service_index, -1),
      };
    case ADD_ORDER_NOTE:
      return { ...state, note: action.note };
    case SELECT_EMPLOYEE:
      return { ...state, employee: action.id };
    case SELECT_APPOINTMENT_DATE:
      return { ...state, appointment_date: action.date };
    case SELECT_APPOINTMENT_TIME:
      return { ...state, appointment_time: action.time };
    // Resets only the three booking choices; the lines, their quantities and the note stay.
    case CLEAR_CART_APPOINTMENT:
      return { ...state, employee: '', appointment_date: '', appointment_time: '' };
    default:
      return state;
  }
}
