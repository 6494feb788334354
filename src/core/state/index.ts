export * from './cart/actions';
export * from './counter/reducer';
export * from './dashboard/actions';
export * from './login/actions';
export * from './profile/actions';

export * from './cart/selectors';
export * from './dashboard/selectors';
export * from './login/selectors';
export * from './profile/selectors';
export { Selectors } from './Selectors';

export type { CartDialog, CartEntry, CartState } from './cart/types';
export type { DashboardState } from './dashboard/types';
export type { LoginState, SignInUser, UserLogin } from './login/types';
export type * from './profile/types';

export { store, persistor, storePersistence } from './store';
export type { AppDispatch, AppStore } from './createAppStore';
export type { AppAction, RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { Dispatcher } from './Dispatcher';
