import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps a request-sending handler so that presses while its request is under way are ignored;
 * it is free again once the handler has settled, whatever the outcome. The wrapper keeps its
 * identity across renders (it calls the latest handler), so memoised children keep theirs.
 */
export function useSingleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}
