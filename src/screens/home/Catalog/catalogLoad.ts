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

/** A load's outcome: the new page, or none (the held page stays), and whether a call failed. */
export interface CatalogLoad {
  page?: CatalogPage;
  failed: boolean;
}

/**
 * Loads the whole catalogue of a kind in two steps: a first call for its `total` (skipped when
 * the held page already has `status` true), then one call with `limit` = that count. Gives the
 * new page; none when either call failed (`failed`) or gave no answer, so the held page stays.
 */
export async function loadCatalogPage(
  call: CatalogListCall,
  held: CatalogPage,
): Promise<CatalogLoad> {
  try {
    let count: number | undefined;
    if (held.status) {
      count = held.total;
    } else {
      const first = await call();
      if (!first) return { failed: false };
      count = first.total;
    }
    const page = await call({ limit: count });
    return { page: page ?? undefined, failed: false };
  } catch {
    return { failed: true };
  }
}
