import { useMemo } from 'react';

import { getProductDetail, getServiceDetail } from '@/core/api';
import type { CatalogItem } from '@/core/api/types';
import { i18n } from '@/core/i18n';
import { Dispatcher, addToCart } from '@/core/state';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import { addToCartRoad, oneAddAtATime } from './addToCartRoad';

export interface UseAddToCartOptions {
  /** Fetch the detail record first (list entries, the default); false for a loaded detail. */
  lookUp?: boolean;
  /** Runs with the record just before it goes into the cart, e.g. to animate; keep it stable. */
  onAdding?: (record: CatalogItem) => void;
}

/** The success toast of an addition to the cart. */
function showAddedToCart(): void {
  NotifyToast.current?.showMessage({ type: 'success', message: i18n.t('txtAddCartSuccess') });
}

/**
 * The one way an add button puts an item into the cart: `add(item, amount = 1)` resolves true
 * when a record went in; a press while the same item's add is in flight adds nothing and
 * resolves false.
 */
export function useAddToCart({ lookUp = true, onAdding }: UseAddToCartOptions = {}) {
  return useMemo(
    () =>
      oneAddAtATime((item: CatalogItem, amount: number = 1) =>
        addToCartRoad(
          item,
          {
            getProductDetail,
            getServiceDetail,
            addCart: (record, count) => {
              onAdding?.(record);
              Dispatcher.run(addToCart(record, count));
            },
            confirm: showAddedToCart,
          },
          { lookUp, amount },
        ),
      ),
    [lookUp, onAdding],
  );
}
