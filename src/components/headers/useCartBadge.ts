import { useCartCount } from '@/core/state/cart/hooks';

import { cartBadgeText } from './cartBadge';

/** The badge text of the store's cart, redrawn whenever the quantities change. */
export function useCartBadge(): string | null {
  return cartBadgeText(useCartCount());
}
