import { useCallback, useEffect, useState } from 'react';

import { LoaderService } from '@/core/utils/registries/LoaderService';

export type Load<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; value: T };

/**
 * One load per visit under the overlay loader, with a retry after a failure. `fetch` must keep
 * its identity (a module-level function); it rejects, or yields nothing, when the load failed.
 */
export function useLoad<T>(fetch: () => Promise<T | undefined>) {
  const [load, setLoad] = useState<Load<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    LoaderService.onLoading();
    fetch()
      .then((value) => {
        // No value: the session ran out and the sign-in is already on its way.
        if (value === undefined) throw new Error('no answer');
        if (live) setLoad({ status: 'ready', value });
      })
      .catch(() => live && setLoad({ status: 'failed' }))
      .finally(() => LoaderService.offLoading());
    return () => {
      live = false;
    };
  }, [fetch, attempt]);

  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { load, retry };
}
