import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { screenModules } from './screenModules';

/** Screens of the sign-in stack and of the centre and profile tabs' one-screen stacks. */
export const stackScreens: Record<
  'login' | 'signUp' | 'KTInformation' | 'KTProfileMain',
  ComponentType<object>
> = {
  login: lazyScreen(screenModules.login),
  signUp: lazyScreen(screenModules.signUp),
  KTInformation: lazyScreen(screenModules.KTInformation),
  KTProfileMain: lazyScreen(screenModules.KTProfileMain),
};
