/*
 * Defines the messages that change the cart: the type strings, one union told apart by `type`, and
 * creators for the actions that callers dispatch. A request such as `ADD_TO_CART` does not change
 * the cart state itself; a worker computes the new lists and answers with the matching `_SUCCESS`
 * or `_FAILED` action, which the reducer applies. Amount steps, the note, the dialog and the
 * appointment choices have no such pair and go straight to the reducer.
 */
import type { CatalogItem } from '@/core/api/types';

/**
 * Left without a `string` annotation, each constant keeps its literal type. `typeof ADD_TO_CART`
 * in the union and the narrowing in the reducer's `switch` depend on that.
 */
export const ADD_TO_CART = 'ADD_TO_CART';
export const ADD_TO_CART_SUCCESS = 'ADD_TO_CART_SUCCESS';
export const ADD_TO_CART_FAILED = 'ADD_TO_CART_FAILED';
export const UPDATE_TO_CART = 'UPDATE_TO_CART';
export const UPDATE_TO_CART_SUCCESS = 'UPDATE_TO_CART_SUCCESS';
export const UPDATE_TO_CART_FAILED = 'UPDATE_TO_CART_FAILED';
export const RESTORE_CART = 'RESTORE_CART';
export const RESTORE_CART_SUCCESS = 'RESTORE_CART_SUCCESS';
export const RESTORE_CART_FAILED = 'RESTORE_CART_FAILED';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
export const REMOVE_FROM_CART_SUCCESS = 'REMOVE_FROM_CART_SUCCESS';
export const REMOVE_FROM_CART_FAILED = 'REMOVE_FROM_CART_FAILED';
export const DELETE_CART = 'DELETE_CART';
export const DELETE_CART_SUCCESS = 'DELETE_CART_SUCCESS';
export const DELETE_CART_FAILED = 'DELETE_CART_FAILED';
export const TOGGLE_DIALOG = 'TOGGLE_DIALOG';
export const INCREASE_AMOUNT = 'INCREASE_AMOUNT';
export const DECREASE_AMOUNT = 'DECREASE_AMOUNT';
export const ADD_ORDER_NOTE = 'ADD_ORDER_NOTE';
export const SELECT_EMPLOYEE = 'SELECT_EMPLOYEE';
export const SELECT_APPOINTMENT_DATE = 'SELECT_APPOINTMENT_DATE';
export const SELECT_APPOINTMENT_TIME = 'SELECT_APPOINTMENT_TIME';
export const CLEAR_CART_APPOINTMENT = 'CLEAR_CART_APPOINTMENT';

/** Both cart lists, as the cart workers send them. */
export interface CartLists {
  /**
   * The lists are parallel: `services_amount[i]` is the quantity of `services[i]`, so adding or
   * dropping a line has to touch both.
   */
  services: CatalogItem[];
  services_amount: number[];
}

/**
 * `message` may be left out; the reducer then stores an empty string, which also replaces an
 * earlier message.
 */
type Failed<T> = { type: T; message?: string };

export type CartAction =
  | { type: typeof ADD_TO_CART; service: CatalogItem; amount: number }
  | ({ type: typeof ADD_TO_CART_SUCCESS } & CartLists)
  | Failed<typeof ADD_TO_CART_FAILED>
  | { type: typeof UPDATE_TO_CART; service: CatalogItem }
  | ({ type: typeof UPDATE_TO_CART_SUCCESS } & CartLists)
  | Failed<typeof UPDATE_TO_CART_FAILED>
  | { type: typeof RESTORE_CART }
  | { type: typeof RESTORE_CART_SUCCESS; local_services: CatalogItem[] }
  | Failed<typeof RESTORE_CART_FAILED>
  | { type: typeof REMOVE_FROM_CART; service_index: number }
  | ({ type: typeof REMOVE_FROM_CART_SUCCESS } & CartLists)
  | Failed<typeof REMOVE_FROM_CART_FAILED>
  | { type: typeof DELETE_CART; service: CatalogItem[]; service_index: number[] }
  | ({ type: typeof DELETE_CART_SUCCESS } & CartLists)
  | Failed<typeof DELETE_CART_FAILED>
  | { type: typeof TOGGLE_DIALOG; visible: boolean; service_index: number | null }
  | { type: typeof INCREASE_AMOUNT; service_index: number }
  | { type: typeof DECREASE_AMOUNT; service_index: number }
  | { type: typeof ADD_ORDER_NOTE; note: string }
  | { type: typeof SELECT_EMPLOYEE; id: string | number }
  | { type: typeof SELECT_APPOINTMENT_DATE; date: string }
  | { type: typeof SELECT_APPOINTMENT_TIME; time: string }
  | { type: typeof CLEAR_CART_APPOINTMENT };

/**
 * Picks the union member with the given type: for `INCREASE_AMOUNT` that is the shape with
 * `service_index`. Creators use it as return type, so a payload that drifts from the union does
 * not compile.
 */
export type CartActionOf<T extends CartAction['type']> = Extract<CartAction, { type: T }>;

/**
 * `amount` is added to a line that already exists, not set on it: adding 3 to a line holding 2
 * gives 5.
 */
export const addToCart = (service: CatalogItem, amount = 1): CartActionOf<typeof ADD_TO_CART> => ({
  type: ADD_TO_CART,
  service,
  amount,
});

/**
 * Carries no quantity, as the line found by `id` and `type` keeps its own.
 */
export const updateToCart = (service: CatalogItem): CartActionOf<typeof UPDATE_TO_CART> => ({
  type: UPDATE_TO_CART,
  service,
});

/**
 * Both arguments must describe the same selection, since items are dropped by identity and
 * quantities by index. For the first and third line, pass their two items with `[0, 2]`; a
 * mismatch would put the lists out of step.
 */
export const deleteCart = (
  service: CatalogItem[],
  service_index: number[],
): CartActionOf<typeof DELETE_CART> => ({ type: DELETE_CART, service, service_index });

export const restoreCart = (): CartActionOf<typeof RESTORE_CART> => ({ type: RESTORE_CART });

export const removeFromCart = (service_index: number): CartActionOf<typeof REMOVE_FROM_CART> => ({
  type: REMOVE_FROM_CART,
  service_index,
});

/**
 * The default null means that `toggleDialog(false)` also forgets which line the dialog was about.
 */
export const toggleDialog = (
  visible: boolean,
  service_index: number | null = null,
): CartActionOf<typeof TOGGLE_DIALOG> => ({ type: TOGGLE_DIALOG, visible, service_index });

export const increaseAmount = (service_index: number): CartActionOf<typeof INCREASE_AMOUNT> => ({
  type: INCREASE_AMOUNT,
  service_index,
});

/**
 * Nothing here stops at 1, so a caller has to check the quantity first and offer removal instead.
 */
export const decreaseAmount = (service_index: number): CartActionOf<typeof DECREASE_AMOUNT> => ({
  type: DECREASE_AMOUNT,
  service_index,
});

export const addOrderNote = (note: string): CartActionOf<typeof ADD_ORDER_NOTE> => ({
  type: ADD_ORDER_NOTE,
  note,
});

export const selectEmployee = (id: string | number): CartActionOf<typeof SELECT_EMPLOYEE> => ({
  type: SELECT_EMPLOYEE,
  id,
});

export const selectAppointmentDate = (
  date: string,
): CartActionOf<typeof SELECT_APPOINTMENT_DATE> => ({ type: SELECT_APPOINTMENT_DATE, date });

export const selectAppointmentTime = (
  time: string,
): CartActionOf<typeof SELECT_APPOINTMENT_TIME> => ({ type: SELECT_APPOINTMENT_TIME, time });

export const clearCartAppointment = (): CartActionOf<typeof CLEAR_CART_APPOINTMENT> => ({
  type: CLEAR_CART_APPOINTMENT,
});
