import type { UserLogin } from './types';

export const SET_LOGIN_SUCCESS = 'SET_LOGIN_SUCCESS';

export type LoginAction = { type: typeof SET_LOGIN_SUCCESS; payload: Partial<UserLogin> };

/** Lays the sign-in answer's context over the stored sign-in record. */
export const loginAuth = (context: Partial<UserLogin>): LoginAction => ({
  type: SET_LOGIN_SUCCESS,
  payload: context,
});
