// Browser build; the phone build's counterpart is lottieView.ts.
// The web player is about half a megabyte: it stays out of the app's first download and is fetched
// when an animation first draws. Fetched ahead (even when the page is idle) it lands while the
// dashboard is still waiting for its content, and its evaluation holds that content back.
import { lazy } from 'react';

export const LottieView = lazy(() => import('./webLottiePlayer'));
