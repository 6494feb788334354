// Browser build; the phone build's counterpart is videoKit.ts. No start-up screen draws the kit's
// video players, so the browser fetches them, and their libraries, when one first draws.
import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

type Players = typeof import('./video/players');

let players: Promise<Players> | undefined;
const load = () => (players ??= import('./video/players'));

function later<K extends keyof Players>(name: K) {
  type Props = ComponentProps<Players[K]>;
  const Lazy = lazy(() => load().then((m) => ({ default: m[name] as ComponentType<object> })));
  function LaterComponent(props: Props) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props as object));
  }
  LaterComponent.displayName = name;
  return LaterComponent;
}

export const PlayerControls = later('PlayerControls');
export const ProgressBar = later('ProgressBar');
export const VideoPlayerAndroid = later('VideoPlayerAndroid');
export const VideoPlayerIos = later('VideoPlayerIos');
