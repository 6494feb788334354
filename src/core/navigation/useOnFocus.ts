import { useEffect, useRef } from 'react';

/** What a screen's navigation handle offers for its focus. */
export interface FocusSource {
  addListener: (event: 'focus', run: () => void) => () => void;
}

/**
 * Runs `run` each time the screen gains focus, the first display included, with the `run` of the
 * last render. Without a navigation handle (a part drawn outside a navigator) it does nothing.
 */
export function useOnFocus(navigation: FocusSource | null | undefined, run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
