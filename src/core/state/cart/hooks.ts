import { useAppSelector } from '@/core/state/hooks';
import { selectCartCount } from './selectors';

// Each hook reads one field, so a screen redraws only when what it shows changes.

/** The sum of the cart's quantities. */
export const useCartCount = () => useAppSelector(selectCartCount);

/** The items in the cart, parallel to `useCartAmounts`. */
export const useCartItems = () => useAppSelector((state) => state.cart.services);

/** The quantity of each cart line, parallel to `useCartItems`. */
export const useCartAmounts = () => useAppSelector((state) => state.cart.services_amount);
