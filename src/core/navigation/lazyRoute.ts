import { useEffect, type ComponentType } from 'react';

import { whenIdle } from '@/core/utils/whenIdle';

import { lazyScreen } from './lazyScreen';
import { screenModules, type LazyRouteName } from './screenModules';

type Loaded<N extends LazyRouteName> = Awaited<ReturnType<(typeof screenModules)[N]>>;
const routeScreens = new Map<LazyRouteName, ReturnType<typeof lazyScreen<object>>>();

function routeScreen(name: LazyRouteName) {
  let screen = routeScreens.get(name);
  if (!screen) {
    screen = lazyScreen(screenModules[name] as () => Promise<ComponentType<object>>);
    routeScreens.set(name, screen);
  }
  return screen;
}

/** The screen of a route that loads on its first opening; one component per route, wherever it is declared. */
export const lazyRoute = <N extends LazyRouteName>(name: N): Loaded<N> =>
  routeScreen(name) as unknown as Loaded<N>;

const isLazyRoute = (name: string): name is LazyRouteName => Object.hasOwn(screenModules, name);

/**
 * Starts fetching a route's screen before the navigator draws it (a press that opens it), so it
 * usually draws at once; other names and failed fetches are left to the screen's own drawing.
 */
export function preloadRoute(name: string): void {
  if (isLazyRoute(name))
    routeScreen(name)
      .preload()
      .catch(() => {});
}

/**
 * Fetches the screens a screen's presses open once the script thread is idle after it showed,
 * so their first opening draws at once. The names are read when the list's content changes.
 */
export function usePreloadRoutes(names: readonly string[]): void {
  const key = names.join(' ');
  useEffect(() => whenIdle(() => key.split(' ').forEach(preloadRoute)), [key]);
}
