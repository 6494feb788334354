import type { ComponentType } from 'react';

import { lazyRoute } from './lazyRoute';

/** Screens of the sign-in stack and of the centre tab's one-screen stack. */
export const stackScreens: Record<'login' | 'signUp' | 'KTInformation', ComponentType<object>> = {
  // The navigator hands its screens their navigation and route; the table only holds components.
  login: lazyRoute('login') as ComponentType<object>,
  signUp: lazyRoute('signUp') as ComponentType<object>,
  KTInformation: lazyRoute('KTInformation') as ComponentType<object>,
};
