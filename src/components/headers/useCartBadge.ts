import { selectCartCount } from '@/core/state/cart/selectors';
import { useAppSelector } from '@/core/state/hooks';

import { cartBadgeText } from './cartBadge';

/**
 * The badge text of the store's cart. It is what the hook selects, so a change of quantity that
 * leaves the text as it was ("10+") redraws nothing.
 */
export function useCartBadge(): string | null {
  return useAppSelector((state) => cartBadgeText(selectCartCount(state)));
}
