/*
 * Runs the cart through a real store, from a dispatched request through the worker to the
 * reducer's lists. Adding, updating, removing and deleting are checked right after `dispatch`, as
 * those workers finish synchronously. Restoring reads saved text from storage, so its tests wait a
 * turn before looking. Every test builds its own store, while AsyncStorage is shared and has to be
 * cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CatalogItem } from '@/core/api/types';
import { createAppStore } from '@/core/state/createAppStore';
import { KEY_CART } from '@/core/storage';
import { createMemoryStore } from '@/core/storage/memoryStore';

import {
  addToCart,
  deleteCart,
  removeFromCart,
  restoreCart,
  toggleDialog,
  updateToCart,
} from './actions';

type Line = [item: CatalogItem, amount: number];

/**
 * The cast allows partial items, including one without a `type`; two absent types count as equal
 * when lines are matched.
 */
const item = (id: number | string, type?: CatalogItem['type'], extra: object = {}) =>
  ({ id, type, ...extra }) as CatalogItem;

/**
 * The two share id 5 and differ in type alone, so a match on the id by itself would merge them and
 * fail the cases below.
 */
const spa = item(5, 'SERVICE');
const cream = item(5, 'PRODUCT');

/**
 * Fills the cart by dispatching real additions, so repeated items in `lines` would merge into one
 * line instead of standing side by side.
 */
function storeWith(lines: Line[]) {
  const { store } = createAppStore({ plain: createMemoryStore(), protected: createMemoryStore() });
  lines.forEach(([line, amount]) => store.dispatch(addToCart(line, amount)));
  return store;
}

/**
 * Hands out the store's own arrays, not copies, which lets a test notice a list that was mutated
 * later.
 */
const cartOf = (store: ReturnType<typeof storeWith>) => {
  const { services, services_amount } = store.getState().cart;
  return { services, services_amount };
};

describe('adding to the cart', () => {
  // Each row gives the name, the lines before, the added line, then the expected items and
  // quantities. In the last row the match is the second line, so 1 + 4 makes 5 there and the first
  // line keeps its 1.
  it.each<[string, Line[], Line, CatalogItem[], number[]]>([
    ['the same item twice', [[spa, 1]], [spa, 1], [spa], [2]],
    ['the same id with another type', [[spa, 1]], [cream, 1], [spa, cream], [1, 1]],
    [
      '"5" beside the number 5',
      [[spa, 1]],
      [item('5', 'SERVICE'), 1],
      [spa, item('5', 'SERVICE')],
      [1, 1],
    ],
    ['amounts adding up', [[spa, 2]], [spa, 3], [spa], [5]],
    ['two items without a type', [[item(9), 1]], [item(9), 2], [item(9)], [3]],
    [
      'the first matching line',
      [
        [cream, 1],
        [spa, 1],
      ],
      [spa, 4],
      [cream, spa],
      [1, 5],
    ],
  ])('%s', (_case, before, [added, amount], services, amounts) => {
    const store = storeWith(before);
    store.dispatch(addToCart(added, amount));
    expect(cartOf(store)).toEqual({ services, services_amount: amounts });
  });

  it('the line is there as soon as dispatch returns, and the old lists are untouched', () => {
    const store = storeWith([[spa, 1]]);
    const before = cartOf(store);
    store.dispatch(addToCart(cream));
    expect(store.getState().cart.services).toEqual([spa, cream]);
    // `before` still points at the earlier arrays; had the new line been pushed into them, it
    // would show up here.
    expect(before).toEqual({ services: [spa], services_amount: [1] });
  });
});

describe('changing cart lines', () => {
  it('an update replaces the matching item and keeps its quantity', () => {
    const store = storeWith([
      [spa, 2],
      [cream, 1],
    ]);
    const fresh = item(5, 'PRODUCT', { name: 'Kem dưỡng' });
    store.dispatch(updateToCart(fresh));
    expect(cartOf(store)).toEqual({ services: [spa, fresh], services_amount: [2, 1] });
  });

  it('an update that matches no line changes nothing', () => {
    const store = storeWith([[spa, 2]]);
    const before = store.getState().cart;
    store.dispatch(updateToCart(item('5', 'SERVICE')));
    // `toBe` compares the reference: the text "5" does not match the number 5, so the item list is
    // not even rebuilt.
    expect(store.getState().cart.services).toBe(before.services);
  });

  // Index 7 names no line, so both lists keep their content, yet the dialog must still close.
  it.each([
    ['a line index', 1, [spa], [2]],
    ['an index out of range', 7, [spa, cream], [2, 1]],
  ])('removing %s closes the dialog', (_case, index, services, amounts) => {
    const store = storeWith([
      [spa, 2],
      [cream, 1],
    ]);
    store.dispatch(toggleDialog(true, index));
    store.dispatch(removeFromCart(index));
    expect(cartOf(store)).toEqual({ services, services_amount: amounts });
    expect(store.getState().cart.dialog).toEqual({ visible: false, service_index: null });
  });

  it('deleting two selected lines out of four keeps the others with their quantities', () => {
    const a = item(1, 'SERVICE', { total_used: 3 });
    const b = item(2, 'PRODUCT');
    const c = item(3, 'TREATMENT');
    const d = item(4, 'PREPAY');
    const store = storeWith([
      [a, 1],
      [b, 2],
      [c, 3],
      [d, 4],
    ]);
    store.dispatch(toggleDialog(true, 0));
    // Items go by identity and quantities by index: dropping positions 0 and 2 from `[1, 2, 3, 4]`
    // leaves `[2, 4]`, which still lines up with `b` and `d`.
    store.dispatch(deleteCart([a, c], [0, 2]));
    expect(cartOf(store)).toEqual({ services: [b, d], services_amount: [2, 4] });
    // The reducer leaves the dialog alone on `DELETE_CART_SUCCESS`, so the closing comes from a
    // separate action.
    expect(store.getState().cart.dialog.visible).toBe(false);
  });

  it('deleting matches the full identity: another total_used is another line', () => {
    const used = item(1, 'SERVICE', { total_used: 3 });
    const store = storeWith([[used, 1]]);
    // Same id and type, but `total_used` is 4 against the stored 3, so the line stays. An addition
    // or update would have matched it, as those ignore `total_used`.
    store.dispatch(deleteCart([item(1, 'SERVICE', { total_used: 4 })], []));
    expect(cartOf(store).services).toEqual([used]);
  });
});

describe('restoring the cart', () => {
  afterEach(() => AsyncStorage.clear());

  // A zero timer fires after the promise callbacks already queued, which gives the storage read
  // time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('empties both lists when nothing is saved, as after an order', async () => {
    const store = storeWith([[spa, 2]]);
    store.dispatch(restoreCart());
    await settle();
    expect(cartOf(store)).toEqual({ services: [], services_amount: [] });
  });

  it('a saved text that is not JSON changes nothing', async () => {
    // Cut-off JSON makes parsing throw, which must end that one restore and leave the lists as
    // they were.
    await AsyncStorage.setItem(KEY_CART, '[{');
    const store = storeWith([[spa, 2]]);
    store.dispatch(restoreCart());
    await settle();
    expect(cartOf(store)).toEqual({ services: [spa], services_amount: [2] });
    // The watcher survived the failure.
    store.dispatch(addToCart(spa));
    // The quantity rises from 2 to 3, which shows that additions are still being handled.
    expect(cartOf(store).services_amount).toEqual([3]);
  });
});
