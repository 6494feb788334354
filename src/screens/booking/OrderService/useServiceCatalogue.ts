import { getServiceMoreV2 } from '@/core/api/catalog';
import type { CatalogCategory } from '@/core/api/types';
import { useLoad } from '@/core/remote';

/** The whole service list: one call to learn its size, a second for every entry. */
async function loadCatalogue(): Promise<CatalogCategory[] | undefined> {
  const first = await getServiceMoreV2();
  if (!first) return undefined;
  return (await getServiceMoreV2({ limit: first.total }))?.items;
}

export const useServiceCatalogue = () =>
  useLoad(loadCatalogue, { failedTestID: 'orderService.failed' });
