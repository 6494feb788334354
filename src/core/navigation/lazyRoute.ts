import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { screenModules, type LazyRouteName } from './screenModules';

type Loaded<N extends LazyRouteName> = Awaited<ReturnType<(typeof screenModules)[N]>>;

/** The screen of a route, loaded on its first opening, typed as the screen itself. */
export const lazyRoute = <N extends LazyRouteName>(name: N): Loaded<N> =>
  lazyScreen(screenModules[name] as () => Promise<ComponentType<object>>) as Loaded<N>;
