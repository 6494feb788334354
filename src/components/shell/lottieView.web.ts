// Browser build; the phone build's counterpart is lottieView.ts.
// The web player is about half a megabyte, so it stays out of the app's first download and is
// fetched once the page has loaded and the browser is idle (or when an animation draws first).
import { lazy } from 'react';

import type { LottieViewComponent } from './lottieView.types';

let player: Promise<typeof import('./webLottiePlayer')> | undefined;
const loadPlayer = () => (player ??= import('./webLottiePlayer'));

if (typeof window !== 'undefined' && window.requestIdleCallback) {
  window.addEventListener('load', () => window.requestIdleCallback(() => void loadPlayer()), {
    once: true,
  });
}

export const LottieView: LottieViewComponent = lazy(loadPlayer);
