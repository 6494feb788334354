import type { RootState } from '@/core/state/rootReducer';

import type { CartState } from './types';

/** The cart slice, as the cart workers read it. */
export const select_cart = (state: RootState): CartState => state.cart;

/** What the header badges show: the sum of the quantities. */
export const selectCartCount = (state: RootState): number =>
  state.cart.services_amount.reduce((sum, amount) => sum + amount, 0);
