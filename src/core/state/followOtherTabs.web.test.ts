import type { CatalogItem } from '@/core/api/types';
import type { KeyValueStore } from '@/core/storage';
import { createMemoryStore } from '@/core/storage/memoryStore';

import { addToCart } from './cart/actions';
import { createAppStore } from './createAppStore';
import { followOtherTabs } from './followOtherTabs.web';
import { CART_STORE_KEY, storedCart } from './persistence';

const item = (id: number): CatalogItem => ({ id, type: 'SERVICE', name: `Item ${id}` });

async function startTab(plain = createMemoryStore(), on: EventTarget = page) {
  const app = createAppStore({ plain, protected: createMemoryStore() });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  followOtherTabs((action) => app.store.dispatch(action as never), on);
  return { ...app, plain };
}

// The page the tabs listen on; the browser sends it a storage event for another tab's write.
let page: EventTarget;
beforeEach(() => {
  page = new EventTarget();
});

/** What the browser tells a tab when another tab writes `text` under `key`. */
const otherTabWrote = (key: string, text: string | null, to: EventTarget = page) =>
  to.dispatchEvent(
    Object.assign(new Event('storage'), {
      key,
      newValue: text === null ? null : JSON.stringify({ t: 's', v: text }),
    }),
  );

/**
 * Two tabs over one local storage. The browser tells a tab of the other's write in a task of its
 * own, later; here the writes wait until `deliver`.
 */
function twoTabs() {
  const plain = createMemoryStore();
  const pages = [new EventTarget(), new EventTarget()] as const;
  const held: (() => void)[] = [];
  const storeOf = (tab: 0 | 1): KeyValueStore => ({
    ...plain,
    set: (key, value) => {
      plain.set(key, value);
      held.push(() => otherTabWrote(`kesto.${key}`, String(value), pages[1 - tab]));
    },
  });
  return {
    plain,
    start: (tab: 0 | 1) => startTab(storeOf(tab), pages[tab]),
    deliver: () => held.splice(0).forEach((send) => send()),
  };
}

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

  it('keeps a line another tab added while this tab was starting', async () => {
    const tabs = twoTabs();
    const first = await tabs.start(0);
    const second = await tabs.start(1);
    // The first tab's line is written before the second has written back what it restored.
    first.store.dispatch(addToCart(item(1)));
    await first.persistor.flush();
    await second.persistor.flush();
    tabs.deliver();
    await Promise.all([first.persistor.flush(), second.persistor.flush()]);
    tabs.deliver();

    for (const tab of [first, second]) expect(tab.store.getState().cart.services).toEqual([item(1)]);
    expect(storedCart(tabs.plain.getString(CART_STORE_KEY))?.services).toEqual([item(1)]);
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
