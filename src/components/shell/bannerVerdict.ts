import type { ConnectivityState } from './connectivity.types';

export type BannerVerdict = 'show' | 'hide' | 'unchanged';

/** Unknown fields leave the banner as it is; any "no" shows it; two "yes" hide it. */
export function bannerVerdict({
  isConnected,
  isInternetReachable,
}: ConnectivityState): BannerVerdict {
  if (isConnected == null || isInternetReachable == null) return 'unchanged';
  return isConnected && isInternetReachable ? 'hide' : 'show';
}

/** Only a state that held this long counts. */
export const BANNER_SETTLE_MS = 1000;
