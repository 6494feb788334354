/*
 * Reads the login slice and its record by reference, so an unchanged record compares equal between
 * calls.
 */
import type { RootState } from '@/core/state/rootReducer';

import type { LoginState, UserLogin } from './types';

export const selectLogin = (state: RootState): LoginState => state.login;

export const selectUserLogin = (state: RootState): UserLogin => state.login.userLogin;
