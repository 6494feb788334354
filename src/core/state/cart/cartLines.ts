import type { CatalogItem } from '@/core/api/types';

import type { CartLists } from './actions';

// Identity is strict: the number 5 is not the text "5", and two absent fields are equal.
const sameItem = (a: CatalogItem, b: CatalogItem): boolean => a.id === b.id && a.type === b.type;

const sameLine = (a: CatalogItem, b: CatalogItem): boolean =>
  sameItem(a, b) && a.total_used === b.total_used;

/** Adding raises the quantity of the line with the same `id` and `type`, or appends a line. */
export function addLine(cart: CartLists, item: CatalogItem, amount: number): CartLists {
  const index = cart.services.findIndex((line) => sameItem(line, item));
  if (index < 0) {
    return {
      services: [...cart.services, item],
      services_amount: [...cart.services_amount, amount],
    };
  }
  return {
    services: cart.services,
    services_amount: cart.services_amount.map((old, i) => (i === index ? old + amount : old)),
  };
}

/** Replaces the matching line's item record; none matching yields nothing. */
export function updateLine(cart: CartLists, item: CatalogItem): CartLists | undefined {
  const index = cart.services.findIndex((line) => sameItem(line, item));
  if (index < 0) return undefined;
  return {
    services: cart.services.map((line, i) => (i === index ? item : line)),
    services_amount: [...cart.services_amount],
  };
}

/** Drops the line at `index`; an index that names no line leaves both lists as they were. */
export function removeLine(cart: CartLists, index: number): CartLists {
  return {
    services: cart.services.filter((_, i) => i !== index),
    services_amount: cart.services_amount.filter((_, i) => i !== index),
  };
}

/** Drops the selected lines: items by full identity, quantities by index. */
export function deleteLines(cart: CartLists, items: CatalogItem[], indexes: number[]): CartLists {
  return {
    services: cart.services.filter((line) => !items.some((item) => sameLine(line, item))),
    services_amount: cart.services_amount.filter((_, i) => !indexes.includes(i)),
  };
}

/** The cart lists the in-cart count reads. */
export interface CartLines {
  services: readonly Pick<CatalogItem, 'id' | 'type'>[];
  services_amount: readonly number[];
}

/** Quantity of the cart line with exactly this `id` and `type`; 0 without one. */
export function inCartCount(cart: CartLines, id: unknown, type: unknown): number {
  const index = cart.services.findIndex((line) => line?.id === id && line?.type === type);
  return index < 0 ? 0 : (cart.services_amount[index] ?? 0);
}
