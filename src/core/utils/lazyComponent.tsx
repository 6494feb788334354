import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code is fetched on its first drawing, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code (once); settles when it has arrived. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * Draws `placeholder` (a node, or one made from the props) until the code has arrived, then the
 * component. Unlike `React.lazy` under
 * `Suspense`, nothing suspends: React holds a suspended tree back for 300 ms after its fallback
 * showed, even when the code came in a few milliseconds. Code that has arrived (preloaded, or
 * drawn before) draws at once. A failed load is not kept: it reaches the nearest error boundary,
 * and the next drawing (the boundary's retry) asks for the code again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode | ((props: P) => ReactNode) = null,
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
    // Asked for while drawing, so the fetch starts before the placeholder is even shown.
    const arriving = Component ? undefined : preload();
    useEffect(() => {
      if (!arriving) return;
      let live = true;
      arriving.then(
        (component) => live && setComponent(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [arriving]);
    if (failure) throw failure.error;
    if (Component) return <Component {...props} />;
    return typeof placeholder === 'function' ? placeholder(props) : placeholder;
  }
  return Object.assign(Lazy, { preload });
}
