import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK } from '@/core/config';

import type { RootStackParamList } from './types';

/**
 * Paths that links of the app may carry; no route bears these names, so they open nothing yet.
 * Kept apart from the navigator's own config so a link can never pick a screen or its
 * parameters.
 */
export const DEEP_LINK_PATHS = {
  Home: 'bottom',
  BottomAccount: 'account',
  notification: 'notification',
} as const;

type PathState = Parameters<typeof getPathFromState>[0];

/** The same routes without their parameters, at every depth. */
function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state as PathState) } : {}),
    })),
  } as PathState;
}

/**
 * A link with the app's prefix only brings the app to the front. The browser's address names
 * the screens but never carries their parameters: records would read "[object Object]" there,
 * and no address opens a screen anyway.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
