/*
 * Keeps the sign-in record and lays each SET_LOGIN_SUCCESS payload over it. The merge is one level
 * deep, so a nested value such as `ci_user` is replaced whole, and any other action returns the
 * same state object.
 */
import type { AppAction } from '@/core/state/appAction';

import { SET_LOGIN_SUCCESS } from './actions';
import type { LoginState } from './types';

export const initialLoginState: LoginState = {
  userLogin: {
    id: 0,
    fullname: '',
    email: '',
    telephone: '',
    platform: null,
    token: '',
    token_expired_at: '',
    roles: [],
    ci_api_token: '',
    ci_user: {},
  },
};

export function loginReducer(state: LoginState = initialLoginState, action: AppAction): LoginState {
  switch (action.type) {
    case SET_LOGIN_SUCCESS:
      // Fields the context lacks keep their values; nothing clears the record.
      return { ...state, userLogin: { ...state.userLogin, ...action.payload } };
    default:
      return state;
  }
}
