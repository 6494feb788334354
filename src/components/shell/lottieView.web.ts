// Browser build; the phone build's counterpart is lottieView.ts.
// The web player is about half a megabyte, so it stays out of the app's first download and is
// fetched once the page is idle.
import { lazy } from 'react';

let player: Promise<typeof import('./webLottiePlayer')> | undefined;

function loadPlayer() {
  player ??= import('./webLottiePlayer');
  return player;
}

if (typeof window !== 'undefined') {
  const whenIdle =
    window.requestIdleCallback ??
    ((run: () => void, _options?: IdleRequestOptions) => window.setTimeout(run, 1));
  whenIdle(() => void loadPlayer(), { timeout: 1500 });
}

export const LottieView = lazy(loadPlayer);
