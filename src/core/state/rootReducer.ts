import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { KeyValueStore } from '@/core/storage';

import type { AppAction } from './appAction';
import { cartReducer } from './cart/reducer';
import type { CartState } from './cart/types';
import { counterReducer, type CounterState } from './counter/reducer';
import { dashboardReducer } from './dashboard/reducer';
import type { DashboardState } from './dashboard/types';
import { loginReducer } from './login/reducer';
import type { LoginState } from './login/types';
import {
  cartPersistConfig,
  cartStateStorage,
  createStateStorage,
  loginPersistConfig,
} from './persistence';
import { profileReducer } from './profile/reducer';
import type { ProfileState } from './profile/types';

/** The stores at hand: both persisted slices live in the plain one (the tokens are kept apart). */
export interface StateStores {
  plain: KeyValueStore;
  protected: KeyValueStore;
}

export interface RootState {
  counter: CounterState;
  profile: ProfileState;
  dashboard: DashboardState;
  cart: CartState & PersistPartial;
  login: LoginState & PersistPartial;
}

// Redux only infers a preloaded-state shape for reducers typed on its UnknownAction; ours
// narrow on the app's own action union, so the map is typed by hand.
export const createRootReducer = (stores: StateStores) =>
  combineReducers({
    counter: counterReducer,
    profile: profileReducer,
    dashboard: dashboardReducer,
    cart: persistReducer(cartPersistConfig(cartStateStorage(stores.plain)), cartReducer),
    login: persistReducer(loginPersistConfig(createStateStorage(stores.plain)), loginReducer),
  }) as unknown as Reducer<RootState, AppAction>;

export type { AppAction };
