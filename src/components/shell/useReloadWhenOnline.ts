import { useEffect, useRef } from 'react';

import { bannerVerdict } from './bannerVerdict';
import { connectivity } from './connectivity';

/**
 * While `failed` holds, runs `reload` each time the connection comes back (connected and
 * reachable after a state that was not), so a list that failed offline fills in by itself.
 */
export function useReloadWhenOnline(failed: boolean, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);

  useEffect(() => {
    if (!failed) return;
    let wasOnline: boolean | undefined;
    return connectivity.subscribe((state) => {
      const verdict = bannerVerdict(state);
      if (verdict === 'unchanged') return;
      const online = verdict === 'hide';
      if (online && wasOnline === false) latest.current();
      wasOnline = online;
    });
  }, [failed]);
}
