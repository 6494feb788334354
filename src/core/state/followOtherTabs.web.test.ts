import type { CatalogItem } from '@/core/api/types';
import { createMemoryStore } from '@/core/storage/memoryStore';

import { addToCart } from './cart/actions';
import { createAppStore } from './createAppStore';
import { followOtherTabs } from './followOtherTabs.web';
import { CART_STORE_KEY } from './persistence';

const item = (id: number): CatalogItem => ({ id, type: 'SERVICE', name: `Item ${id}` });

async function startTab(plain = createMemoryStore()) {
  const app = createAppStore({ plain, protected: createMemoryStore() });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  followOtherTabs((action) => app.store.dispatch(action as never), page);
  return { ...app, plain };
}

// The page the tabs listen on; the browser sends it a storage event for another tab's write.
let page: EventTarget;
beforeEach(() => {
  page = new EventTarget();
});

/** What the browser tells this tab when another tab writes `text` under `key`. */
const otherTabWrote = (key: string, text: string | null) =>
  page.dispatchEvent(
    Object.assign(new Event('storage'), {
      key,
      newValue: text === null ? null : JSON.stringify({ t: 's', v: text }),
    }),
  );

describe('the cart across browser tabs', () => {
  it("takes over the cart another tab wrote, the other tab's lines included", async () => {
    const other = await startTab();
    other.store.dispatch(addToCart(item(1), 2));
    other.store.dispatch(addToCart(item(2)));
    await other.persistor.flush();

    const tab = await startTab();
    tab.store.dispatch(addToCart(item(1), 2));
    otherTabWrote(`kesto.${CART_STORE_KEY}`, other.plain.getString(CART_STORE_KEY) ?? null);
    expect(tab.store.getState().cart.services).toEqual([item(1), item(2)]);
    expect(tab.store.getState().cart.services_amount).toEqual([2, 1]);
  });

  it.each([
    ['another key', 'kesto.persist:auth', JSON.stringify({ services: '[]' })],
    ['text that is not a cart', `kesto.${CART_STORE_KEY}`, '{"services": "oops"}'],
    ['a removed entry', `kesto.${CART_STORE_KEY}`, null],
  ])('keeps its cart for %s', async (_case, key, text) => {
    const tab = await startTab();
    tab.store.dispatch(addToCart(item(3)));
    otherTabWrote(key, text);
    expect(tab.store.getState().cart.services).toEqual([item(3)]);
  });
});
