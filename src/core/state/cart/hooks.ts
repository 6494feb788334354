import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { CatalogItem } from '@/core/api/types';
import { useAppSelector } from '@/core/state/hooks';
import type { RootState } from '@/core/state/rootReducer';

import { inCartCount } from './cartLines';

// Each hook reads one field, so a screen redraws only when what it shows changes.

/** The items in the cart, parallel to `useCartAmounts`. */
export const useCartItems = () => useAppSelector((state) => state.cart.services);

/** The quantity of each cart line, parallel to `useCartItems`. */
export const useCartAmounts = () => useAppSelector((state) => state.cart.services_amount);

/** The cart's note for the order. */
export const useCartNote = () => useAppSelector((state) => state.cart.note);

/** The remove-line dialog: shown or not, and for which line. */
export const useCartDialog = () => useAppSelector((state) => state.cart.dialog);

/** The quantity of the line at `index`; 0 past the end. */
export const useCartAmountAt = (index: number) =>
  useAppSelector((state) => state.cart.services_amount[index] ?? 0);

/** Whether the line at `index` is down to one (or past the end), where a decrease would remove it. */
export const useCartLineAtLowest = (index: number) =>
  useAppSelector((state) => (state.cart.services_amount[index] ?? 0) <= 1);

/** How many of this item the cart holds, matched on `id` and `type`. */
export const useInCartCount = (id: CatalogItem['id'], type: CatalogItem['type'] | undefined) =>
  useAppSelector((state) => inCartCount(state.cart, id, type));

/** Reads the quantities when called (at a press), without redrawing when they change. */
export function useCartAmountsReader(): () => readonly number[] {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().cart.services_amount, [store]);
}

/**
 * Whether the quantities are still the very list given (none given: false), so a component can
 * watch for their next change and redraw once, rather than on every change.
 */
export const useCartAmountsStill = (amounts: readonly number[] | undefined) =>
  useAppSelector((state) => amounts !== undefined && state.cart.services_amount === amounts);
