// Browser build; the phone build's counterpart is videoKit.ts. No start-up screen draws the kit's
// video players, so the browser fetches them, and their libraries, when one first draws.
import type { ComponentProps, ComponentType } from 'react';

import { lazyComponent } from '@/core/utils/lazyComponent';

type Players = typeof import('./video/players');

function later<K extends keyof Players>(name: K) {
  const Later = lazyComponent(() =>
    import('./video/players').then((m) => m[name] as ComponentType<ComponentProps<Players[K]>>),
  );
  Later.displayName = name;
  return Later;
}

export const PlayerControls = later('PlayerControls');
export const ProgressBar = later('ProgressBar');
export const VideoPlayerAndroid = later('VideoPlayerAndroid');
export const VideoPlayerIos = later('VideoPlayerIos');
