import type { CatalogItem } from '../../../core/api/types';
import { dispatchAddToCart, showAddedToCart } from '../shared/addItemToCart';

/** A card goes into the cart as the list holds it, without a request, and the toast shows. */
export function addCardToCart(card: CatalogItem): void {
  dispatchAddToCart(card);
  showAddedToCart();
}
