import type { CartAction } from './cart/actions';
import type { CounterAction } from './counter/reducer';
import type { DashboardAction } from './dashboard/actions';
import type { LoginAction } from './login/actions';
import type { ProfileAction } from './profile/actions';

/** Every action the store's reducers know; each reducer passes the others' through. */
export type AppAction = CounterAction | ProfileAction | DashboardAction | CartAction | LoginAction;
