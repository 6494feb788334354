import { ApiClientV1 } from '../../../core/api/clients';
import type { CatalogItem } from '../../../core/api/types';

/**
 * The featured services for the see-more grid: the body's `items` (none when it has none) on
 * an HTTP 200 answer, undefined on any other status so the grid stays as it was. Rejects when
 * the request fails.
 */
export async function getFeaturedServices(): Promise<CatalogItem[] | undefined> {
  const answer = await ApiClientV1.getInstance().get<{ items?: CatalogItem[] }>(
    '/Service/get_featured_services',
  );
  if (answer.status !== 200) return undefined;
  return answer.data?.items ?? [];
}
