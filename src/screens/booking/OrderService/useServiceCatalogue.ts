import { useCallback, useEffect, useState } from 'react';

import { getServiceMoreV2 } from '../../../core/api/catalog';
import type { CatalogCategory } from '../../../core/api/types';
import { LoaderService } from '../../../core/utils/registries/LoaderService';

export type CatalogueLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; categories: CatalogCategory[] };

/** The whole service list: one call to learn its size, a second for every entry. */
export function useServiceCatalogue() {
  const [load, setLoad] = useState<CatalogueLoad>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    LoaderService.onLoading();
    (async () => {
      const first = await getServiceMoreV2();
      // No answer: the session ran out and the sign-in is already on its way.
      if (!first) throw new Error('no answer');
      const all = await getServiceMoreV2({ limit: first.total });
      if (!all) throw new Error('no answer');
      if (live) setLoad({ status: 'ready', categories: all.items });
    })()
      .catch(() => live && setLoad({ status: 'failed' }))
      .finally(() => LoaderService.offLoading());
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { load, retry };
}
