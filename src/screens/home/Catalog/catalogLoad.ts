import type { CatalogListParams, CatalogPage } from '@/core/api/types';

/** What a tab holds before its first answer. */
export const EMPTY_CATALOG_PAGE: CatalogPage = {
  current_page: 1,
  items: [],
  perpage: 0,
  status: false,
  total: 0,
};

export type CatalogListCall = (params?: CatalogListParams) => Promise<CatalogPage | undefined>;

/**
 * Loads the whole catalogue of a kind in two steps: a first call for its `total` (skipped when
 * the held page already has `status` true), then one call with `limit` = that count. Gives the
 * new page, or undefined when either call completed without an answer (the session ended);
 * rejects when either call fails.
 */
export async function loadCatalogPage(
  call: CatalogListCall,
  held: CatalogPage,
): Promise<CatalogPage | undefined> {
  let count = held.total;
  if (!held.status) {
    const first = await call();
    if (!first) return undefined;
    count = first.total;
  }
  return call({ limit: count });
}
