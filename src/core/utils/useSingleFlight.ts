import { useRef } from 'react';

/**
 * Wraps a request-sending handler so that presses while its request is under way are ignored;
 * it is free again once the handler has settled, whatever the outcome.
 */
export function useSingleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  return async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run(...args);
    } finally {
      busy.current = false;
    }
  };
}
