import { useCallback, useEffect, useState } from 'react';

import { getDataBranch } from '../../../core/api/company';
import type { Branch } from '../../../core/api/types';
import { LoaderService } from '../../../core/utils/registries/LoaderService';

export type BranchLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; branches: Branch[] };

/** The tenant's branches, loaded once per visit under the overlay loader, with a retry. */
export function useBranchList() {
  const [load, setLoad] = useState<BranchLoad>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    LoaderService.onLoading();
    getDataBranch()
      .then((body) => {
        if (!body) throw new Error('no answer');
        if (live)
          setLoad({ status: 'ready', branches: Array.isArray(body.items) ? body.items : [] });
      })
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

  const branches = load.status === 'ready' ? load.branches : [];
  return { load, branches, retry };
}
