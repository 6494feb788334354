import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import type { CatalogItem, CatalogPage } from '@/core/api/types';
import { useDebouncedValue } from '@/core/utils/useDebouncedValue';
import { EMPTY_CATALOG_PAGE, loadCatalogPage, type CatalogListCall } from './catalogLoad';
import { searchCatalog } from './catalogSearch';

export const SEARCH_DELAY_MS = 500;

export interface CatalogTabOptions {
  call: CatalogListCall;
  /** The products tab shows its loading flag on every load, the services tab on the first only. */
  loadingOnEveryLoad: boolean;
}

/** A list tab's held page, loading flag, search text, debounced copy and results. */
export function useCatalogTab({ call, loadingOnEveryLoad }: CatalogTabOptions) {
  const [page, setPage] = useState<CatalogPage>(EMPTY_CATALOG_PAGE);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<CatalogItem[]>([]);
  const debounced = useDebouncedValue(search, SEARCH_DELAY_MS);
  // The page the next load starts from; set with every page the tab takes.
  const held = useRef(page);
  // The text the results stand for.
  const searched = useRef('');

  const load = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    if (loadingOnEveryLoad) setLoading(true);
    const { page: next, failed: callFailed } = await loadCatalogPage(call, held.current);
    inFlight.current = false;
    // Only a tab that holds nothing yet shows the failure; a held page stays as it is.
    setFailed(callFailed && held.current === EMPTY_CATALOG_PAGE);
    if (next) {
      // A search typed before the first data came has searched nothing: run it on the data.
      const first = held.current === EMPTY_CATALOG_PAGE;
      held.current = next;
      setPage(next);
      if (first && searched.current !== '') {
        setResults(searchCatalog(next.items ?? [], searched.current));
      }
    }
    setLoading(false);
  }, [call, loadingOnEveryLoad]);

  useEffect(() => {
    void load(); // eslint-disable-line react-hooks/set-state-in-effect -- the first load of the tab, as a pull-to-refresh runs it
  }, [load]);

  // Results follow the debounced text only; a refresh in between leaves them as they are.
  useEffect(() => {
    searched.current = debounced;
    if (debounced === '') return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setResults(searchCatalog(held.current.items ?? [], debounced));
  }, [debounced]);

  useReloadWhenOnline(failed, load);

  return { page, loading, failed, load, search, setSearch, searching: debounced !== '', results };
}
