import { useEffect } from 'react';

import { getProductDetail, getServiceDetail } from '@/core/api/catalog';
import type { CatalogItem } from '@/core/api/types';
import { updateToCart } from '@/core/state/cart/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { TypeOfCart } from '@/screens/booking/checkout/promoKinds';
import { refreshedLine } from './cartRules';

/** Fetches the line's item once on mount so the cart shows today's prices and happy hours. */
export function useLineRefresh(line: CatalogItem, enabled: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!enabled) return;
    const fetchDetail = line.type === TypeOfCart.products ? getProductDetail : getServiceDetail;
    fetchDetail({ id: line.id })
      .then((body) => {
        const fresh = refreshedLine(line, body?.data);
        // A line removed meanwhile matches nothing in the store, so this changes nothing.
        if (fresh) dispatch(updateToCart(fresh));
      })
      // The stored line stays as it is.
      .catch(() => undefined);
    // Once per mounted row, with the line as it was stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
