import type { CatalogItem } from '@/core/api/types';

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
  /** Puts the record into the cart with the amount. */
  addCart: (record: CatalogItem, amount: number) => void;
  /** Shows the success toast. */
  confirm: () => void;
}

export interface AddToCartChoice {
  /** Fetch the detail record first (list entries); false when the item already is one. */
  lookUp?: boolean;
  amount?: number;
}

/**
 * The add-to-cart road. The toast only follows a record that really went into the cart, so a
 * detail answer without data is never reported as success and an expiry's own toast stays up.
 */
export async function addToCartRoad(
  item: CatalogItem,
  steps: AddToCartSteps,
  { lookUp = true, amount = 1 }: AddToCartChoice = {},
): Promise<boolean> {
  const record = lookUp ? await takeCartRecord(item, steps) : item;
  if (!record) return false;
  steps.addCart(record, amount);
  steps.confirm();
  return true;
}

/** The key of an item's add in flight: one per item, whatever list shows it. */
export const addKey = (item: Pick<CatalogItem, 'id' | 'type'>): string => `${item.type}.${item.id}`;

/**
 * Runs one add per key at a time: a press while the same item's add is in flight adds nothing
 * and resolves false.
 */
export function oneAddAtATime<A extends unknown[]>(
  add: (item: CatalogItem, ...rest: A) => Promise<boolean>,
) {
  const inFlight = new Set<string>();
  return async (item: CatalogItem, ...rest: A): Promise<boolean> => {
    const key = addKey(item);
    if (inFlight.has(key)) return false;
    inFlight.add(key);
    try {
      return await add(item, ...rest);
    } finally {
      inFlight.delete(key);
    }
  };
}
