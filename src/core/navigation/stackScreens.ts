import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { screenModules } from './screenModules';

/** Screens of the sign-in stack and of the centre tab's one-screen stack. */
export const stackScreens: Record<
  'login' | 'signUp' | 'KTInformation',
  ComponentType<object>
> = {
  // The navigator hands its screens their navigation and route; the table only holds components.
  login: lazyScreen(screenModules.login as () => Promise<ComponentType<object>>),
  signUp: lazyScreen(screenModules.signUp as () => Promise<ComponentType<object>>),
  KTInformation: lazyScreen(screenModules.KTInformation),
};
