/*
 * Keeps a counter slice whose actions carry the new value. The creators wrap a number in `payload`
 * and the reducer stores it as given, so a caller must work out the next number before
 * dispatching.
 */
import type { AppAction } from '@/core/state/appAction';

// A leftover slice: nothing reads it and nothing dispatches its actions.
export const COUNTER_INCREMENT = 'COUNTER_INCREMENT';
export const COUNTER_DECREMENT = 'COUNTER_DECREMENT';
export const SET_COUNTER_API_SUCCESS = 'SET_COUNTER_API_SUCCESS';

export interface CounterState {
  fetching?: boolean;
  error?: unknown;
  counter: number;
}

export type CounterAction = {
  type: typeof COUNTER_INCREMENT | typeof COUNTER_DECREMENT | typeof SET_COUNTER_API_SUCCESS;
  payload: { counter: number };
};

export const initialCounterState: CounterState = { fetching: false, error: null, counter: 1 };

export const incrementCounter = (counter: number): CounterAction => ({
  type: COUNTER_INCREMENT,
  payload: { counter },
});

export const decrementCounter = (counter: number): CounterAction => ({
  type: COUNTER_DECREMENT,
  payload: { counter },
});

export const setCounterApi = (counter: number): CounterAction => ({
  type: SET_COUNTER_API_SUCCESS,
  payload: { counter },
});

export function counterReducer(
  state: CounterState = initialCounterState,
  action: AppAction,
): CounterState {
  switch (action.type) {
    case COUNTER_INCREMENT:
    case COUNTER_DECREMENT:
    case SET_COUNTER_API_SUCCESS:
      // The three types share this branch: at 1, a decrement carrying 5 leaves 5. The object is
      // built afresh, so `fetching` and `error` are not carried over.
      return { counter: action.payload?.counter };
    default:
      return state;
  }
}
