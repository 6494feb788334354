import type { CatalogItem } from '../../../core/api/types';
import { Navigator } from '../../../core/navigation/Navigator';
import { dispatchAddToCart, showAddedToCart } from '../shared/addItemToCart';

/** Opens the item's detail, titled by the row. */
export const gotoDetail = (item: CatalogItem, title: string): void =>
  Navigator.navigate('ProductDetail', { data: item, name: title });

/** Adds the record with amount 1, then confirms with the success toast. */
export function addToCartButtonHandler(item: CatalogItem): void {
  dispatchAddToCart(item);
  showAddedToCart();
}
