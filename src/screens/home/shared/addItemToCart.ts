import { getProductDetail, getServiceDetail } from '../../../core/api';
import type { CatalogItem } from '../../../core/api/types';
import { i18n } from '../../../core/i18n';
import { Dispatcher, addToCart } from '../../../core/state';
import { NotifyToast } from '../../../core/utils/registries/NotifyToast';
import { addToCartRoad } from './addToCartRoad';

/** Puts a record into the cart with amount 1 through the registered dispatch. */
export function dispatchAddToCart(record: CatalogItem): void {
  Dispatcher.run(addToCart(record, 1));
}

/** The success toast of an addition to the cart. */
export function showAddedToCart(): void {
  NotifyToast.current?.showMessage({ type: 'success', message: i18n.t('txtAddCartSuccess') });
}

/** Runs the add-to-cart road for a list item; resolves true when a record went into the cart. */
export function addItemToCart(
  item: CatalogItem,
  addCart: (record: CatalogItem) => void = dispatchAddToCart,
): Promise<boolean> {
  return addToCartRoad(item, {
    getProductDetail,
    getServiceDetail,
    addCart,
    confirm: showAddedToCart,
  });
}
