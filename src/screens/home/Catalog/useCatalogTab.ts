import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { CatalogItem, CatalogPage } from '@/core/api/types';
import { useLoad } from '@/core/remote';
import { useDebouncedValue } from '@/core/utils/useDebouncedValue';

import { EMPTY_CATALOG_PAGE, loadCatalogPage, type CatalogListCall } from './catalogLoad';
import { searchCatalog } from './catalogSearch';

export const SEARCH_DELAY_MS = 500;

export interface CatalogTabOptions {
  call: CatalogListCall;
  /** The products tab shows its loading flag on every load, the services tab on the first only. */
  loadingOnEveryLoad: boolean;
  /** Test id of the tab's failure view. */
  failedTestID: string;
}

const NO_RESULTS: CatalogItem[] = [];

/** A list tab's held page, loading flag, search text, debounced copy and results. */
export function useCatalogTab({ call, loadingOnEveryLoad, failedTestID }: CatalogTabOptions) {
  // The page the next load starts from: the last one the tab took.
  const held = useRef(EMPTY_CATALOG_PAGE);
  const fetch = useCallback(() => loadCatalogPage(call, held.current), [call]);
  // A tab of the catalogue screen: its refresh control shows the loading, not the overlay.
  const { load, value, refreshing, refresh, failure } = useLoad(fetch, {
    failedTestID,
    overlay: false,
  });
  const page: CatalogPage = value ?? EMPTY_CATALOG_PAGE;
  useEffect(() => {
    held.current = page;
  }, [page]);

  const [search, setSearch] = useState('');
  const debounced = useDebouncedValue(search, SEARCH_DELAY_MS);
  // Results follow the debounced text only; a refresh in between leaves them as they are. A
  // search typed before the first data came has searched nothing: it runs again on the data.
  const [searched, setSearched] = useState({ text: '', items: NO_RESULTS, held: false });
  if (searched.text !== debounced || (!searched.held && value !== undefined)) {
    const items = debounced === '' ? NO_RESULTS : searchCatalog(page.items ?? [], debounced);
    setSearched({ text: debounced, items, held: value !== undefined });
  }
  useEffect(() => {
    if (debounced !== '') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [debounced]);

  const first = load.status === 'loading';
  return {
    page,
    loading: first || (loadingOnEveryLoad && refreshing),
    failure,
    refresh,
    search,
    setSearch,
    searching: debounced !== '',
    results: searched.items,
  };
}
