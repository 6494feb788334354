import type { LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK } from '../config';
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

/** A link with the app's prefix only brings the app to the front. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK],
  getStateFromPath: () => undefined,
};
