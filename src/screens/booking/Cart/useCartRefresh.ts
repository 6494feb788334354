import { useEffect } from 'react';

import { getProductDetail, getServiceDetail } from '@/core/api/catalog';
import type { CatalogItem } from '@/core/api/types';
import { updateToCart } from '@/core/state/cart/actions';
import { useCartItems } from '@/core/state/cart/hooks';
import { useAppDispatch } from '@/core/state/hooks';
import { TypeOfCart } from '@/core/utils/promoKinds';

import { refreshedLine } from './cartRules';
import { refreshLines } from './lineRefresh';

const fetchFresh = async (line: CatalogItem) => {
  const fetchDetail = line.type === TypeOfCart.products ? getProductDetail : getServiceDetail;
  const body = await fetchDetail({ id: line.id });
  return refreshedLine(line, body?.data);
};

/**
 * Fetches the cart's items again once on opening, so the cart shows today's prices and happy
 * hours; a failure leaves its line as stored.
 */
export function useCartRefresh(enabled: boolean): void {
  const dispatch = useAppDispatch();
  const lines = useCartItems();
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void refreshLines(
      lines,
      fetchFresh,
      // Dispatched in one go, the updates are drawn in one commit. A line removed meanwhile
      // matches nothing in the store, so its update changes nothing.
      (fresh) => fresh.forEach((line) => dispatch(updateToCart(line))),
      () => live,
    );
    return () => {
      live = false;
    };
    // Once per opening, with the lines as they were stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
