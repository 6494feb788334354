import type { ComponentType } from 'react';

import { KTInformation, KTProfileMain, Login, SignUp } from '../../screens/placeholders';

/** Screens of the sign-in stack and of the centre and profile tabs' one-screen stacks. */
export const stackScreens: Record<
  'login' | 'signUp' | 'KTInformation' | 'KTProfileMain',
  ComponentType<object>
> = {
  login: Login,
  signUp: SignUp,
  KTInformation,
  KTProfileMain,
};
