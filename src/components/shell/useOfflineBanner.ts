import { useCallback, useEffect, useRef, useState } from 'react';

import { BANNER_SETTLE_MS, bannerVerdict } from './bannerVerdict';
import { connectivity } from './connectivity';
import type { ConnectivityState } from './connectivity.types';

const unknown: ConnectivityState = { isConnected: null, isInternetReachable: null };

/**
 * Whether the offline banner shows: each change of the connectivity state (and the mount)
 * restarts one pending evaluation, so only a state that held for a second counts.
 */
export function useOfflineBanner(): { shown: boolean; retry: () => void } {
  const [shown, setShown] = useState(false);
  const latest = useRef<ConnectivityState>(unknown);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const evaluate = () => {
      const verdict = bannerVerdict(latest.current);
      if (verdict !== 'unchanged') setShown(verdict === 'show');
    };
    const restart = () => {
      clearTimeout(pending.current);
      pending.current = setTimeout(evaluate, BANNER_SETTLE_MS);
    };
    restart();
    const unsubscribe = connectivity.subscribe((state) => {
      latest.current = state;
      restart();
    });
    return () => {
      unsubscribe();
      clearTimeout(pending.current);
    };
  }, []);

  // "Thử lại": hides at once when the connection is back, without waiting for the evaluation.
  const retry = useCallback(() => {
    connectivity
      .fetch()
      .then((state) => {
        if (bannerVerdict(state) === 'hide') setShown(false);
      })
      .catch(() => {});
  }, []);

  return { shown, retry };
}
