// Browser build; the phone build's counterpart is lottieView.ts.
// The web player is about half a megabyte, so it stays out of the app's first download and is
// fetched once the page is idle. It would fetch its WASM from a public CDN; the app ships its own
// copy under public/ so animations play offline too.
import { lazy } from 'react';

let player: Promise<{ default: typeof import('lottie-react-native').default }> | undefined;

function loadPlayer() {
  player ??= Promise.all([
    import('lottie-react-native'),
    import('@lottiefiles/dotlottie-react'),
  ]).then(([lottie, dotLottie]) => {
    dotLottie.setWasmUrl('/dotlottie-player.wasm');
    return { default: lottie.default };
  });
  return player;
}

if (typeof window !== 'undefined') {
  const whenIdle =
    window.requestIdleCallback ??
    ((run: () => void, _options?: IdleRequestOptions) => window.setTimeout(run, 1));
  whenIdle(() => void loadPlayer(), { timeout: 1500 });
}

export const LottieView = lazy(loadPlayer);
