import { getProductDetail, getServiceDetail } from '@/core/api/catalog';
import type { CatalogItem } from '@/core/api/types';

/** Products load with the product call; services and every other kind with the service call. */
export const detailCallFor = (type: CatalogItem['type'] | undefined) =>
  type === 'PRODUCT' ? getProductDetail : getServiceDetail;

/** The detail record of an item, or undefined when the answer carried none; rejects as its call. */
export async function loadItemDetail(
  item: Pick<CatalogItem, 'id' | 'type'>,
): Promise<CatalogItem | undefined> {
  const answer = await detailCallFor(item.type)({ id: item.id });
  return answer?.data ?? undefined;
}
