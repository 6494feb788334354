/*
 * Picks the login and profile slices off the root state by reference, deriving nothing.
 */
import type { LoginState } from './login/types';
import type { ProfileState } from './profile/types';
import type { RootState } from './rootReducer';

export class Selectors {
  static login = (state: RootState): LoginState => state.login;
  static profile = (state: RootState): ProfileState => state.profile;
}
