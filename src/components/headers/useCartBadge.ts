import { useSelector } from 'react-redux';

import { selectCartCount } from '../../core/state/cart/selectors';
import { cartBadgeText } from './cartBadge';

/** The badge text of the store's cart, redrawn whenever the quantities change. */
export function useCartBadge(): string | null {
  return cartBadgeText(useSelector(selectCartCount));
}
