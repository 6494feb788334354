import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code is fetched on its first drawing, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code (once); settles when it has arrived. */
  preload(): Promise<ComponentType<P>>;
};

/** How often a part whose code failed to arrive asks for it again. */
export const PART_RETRY_MS = 3000;

export interface LazyOptions {
  /**
   * A part of a screen rather than a screen: a failed load keeps the placeholder and asks for the
   * code again every `retryMs` while it is drawn, instead of failing the whole screen (a connection
   * lost just before a picture or an article's code came must not take the screen's header away).
   */
  retryMs?: number;
}

/**
 * Draws `placeholder` (a node, or one made from the props) until the code has arrived, then the
 * component. Unlike `React.lazy` under
 * `Suspense`, nothing suspends: React holds a suspended tree back for 300 ms after its fallback
 * showed, even when the code came in a few milliseconds. Code that has arrived (preloaded, or
 * drawn before) draws at once. A failed load is not kept: it reaches the nearest error boundary,
 * and the next drawing (the boundary's retry) asks for the code again; a part (`retryMs`) asks
 * again by itself instead.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode | ((props: P) => ReactNode) = null,
  { retryMs }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    // A new attempt draws again, which asks for the code afresh (`preload` forgets a failure).
    const [, setAttempt] = useState(0);
    // Asked for while drawing, so the fetch starts before the placeholder is even shown.
    const arriving = Component ? undefined : preload();
    useEffect(() => {
      if (!arriving) return;
      let live = true;
      let again: ReturnType<typeof setTimeout> | undefined;
      arriving.then(
        (component) => live && setComponent(() => component),
        (error: unknown) => {
          if (!live) return;
          if (retryMs === undefined) setFailure({ error });
          else again = setTimeout(() => setAttempt((n) => n + 1), retryMs);
        },
      );
      return () => {
        live = false;
        clearTimeout(again);
      };
    }, [arriving]);
    if (failure) throw failure.error;
    if (Component) return <Component {...props} />;
    return typeof placeholder === 'function' ? placeholder(props) : placeholder;
  }
  return Object.assign(Lazy, { preload });
}
