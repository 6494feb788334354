import type { CatalogItem } from '../../../core/api/types';

/** A detail answer as the road reads it; no answer at all is what an expired session yields. */
type DetailAnswer = { data?: CatalogItem | null } | null | undefined;

export interface DetailLookups {
  getProductDetail: (query: { id: CatalogItem['id'] }) => Promise<DetailAnswer>;
  getServiceDetail: (query: { id: CatalogItem['id'] }) => Promise<DetailAnswer>;
}

/**
 * The record that goes into the cart for a pressed list item: the fetched detail of a product or
 * a service, the list item itself for cards or when the request fails, and nothing when the
 * answer carries no record (or there is no answer, after a session expiry).
 */
export async function takeCartRecord(
  item: CatalogItem,
  lookups: DetailLookups,
): Promise<CatalogItem | undefined> {
  const lookup =
    item.type === 'PRODUCT'
      ? lookups.getProductDetail
      : item.type === 'SERVICE'
        ? lookups.getServiceDetail
        : undefined;
  if (!lookup) return item;
  let answer: DetailAnswer;
  try {
    answer = await lookup({ id: item.id });
  } catch {
    return item;
  }
  return answer?.data ?? undefined;
}

export interface AddToCartSteps extends DetailLookups {
  /** Puts the record into the cart with amount 1. */
  addCart: (record: CatalogItem) => void;
  /** Shows the success toast. */
  confirm: () => void;
}

/**
 * The add-to-cart road. The toast only follows a record that really went into the cart, so a
 * detail answer without data is never reported as success and an expiry's own toast stays up.
 */
export async function addToCartRoad(item: CatalogItem, steps: AddToCartSteps): Promise<boolean> {
  const record = await takeCartRecord(item, steps);
  if (!record) return false;
  steps.addCart(record);
  steps.confirm();
  return true;
}
