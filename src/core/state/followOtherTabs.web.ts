// Browser build; the phone build's counterpart is followOtherTabs.ts.
import { webStoredText, WEB_STORE_PREFIX } from '@/core/storage/fastStore.web';

import type { FollowOtherTabs } from './followOtherTabs.types';
import { CART_STORE_KEY, storedCart, takeStoredCart } from './persistence';

/**
 * Another tab of the app that changes the cart writes it to the shared local storage: this tab
 * takes it over, so two open tabs do not lose each other's lines.
 */
export const followOtherTabs: FollowOtherTabs = (dispatch, page = window) => {
  page.addEventListener('storage', (event) => {
    const { key, newValue } = event as StorageEvent;
    if (key !== WEB_STORE_PREFIX + CART_STORE_KEY) return;
    const cart = storedCart(webStoredText(newValue));
    if (cart) dispatch(takeStoredCart(cart));
  });
};
