/*
 * Checks what the cart and sign-in slices leave in storage and what a later start takes back. Each
 * test runs the app's store over two in-memory stores, and starting again over the same pair plays
 * a restart. Cart writes wait for a throttle, so tests flush the persistor, or advance a fake
 * clock, before they look at the stored text.
 */
import type { CatalogItem } from '@/core/api/types';
import type { KeyValueStore } from '@/core/storage';
import { createMemoryStore } from '@/core/storage/memoryStore';

import { addOrderNote, addToCart, increaseAmount, toggleDialog } from './cart/actions';
import { initialCartState } from './cart/reducer';
import { createAppStore } from './createAppStore';
import { loginAuth } from './login/actions';
import { initialLoginState } from './login/reducer';
import { CART_WRITE_THROTTLE_MS } from './persistence';
import type { StateStores } from './rootReducer';

/**
 * The same id and type give an equal object, so a test can compare restored lines with a fresh
 * call.
 */
const item = (id: number, type: CatalogItem['type'] = 'SERVICE'): CatalogItem => ({
  id,
  type,
  name: `Item ${id}`,
});

/** Starts the app's store on the given stores and waits until both slices are restored. */
async function start(stores: StateStores) {
  const app = createAppStore(stores);
  await new Promise<void>((resolve) => {
    // A subscriber hears only of later changes, so a restore that has already ended must be caught
    // here or the promise would never resolve.
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

/**
 * Copies a store into an object of key and raw text, so that comparing it whole also shows entries
 * nobody expected.
 */
const entriesOf = (store: KeyValueStore) =>
  Object.fromEntries(store.getAllKeys().map((key) => [key, store.getString(key)]));

let stores: StateStores;
// New stores for each test, as a leftover entry would be restored by the next one.
beforeEach(() => {
  stores = { plain: createMemoryStore(), protected: createMemoryStore() };
});

describe('persisted slices', () => {
  it('a first start has an empty cart and the initial sign-in record', async () => {
    const { store } = await start(stores);
    const state = store.getState();
    expect(state.cart).toMatchObject(initialCartState);
    expect(state.login.userLogin).toEqual(initialLoginState.userLogin);
    expect(state.dashboard.loading).toBe(true);
    expect(state.profile.companyInfo).toBeNull();
  });

  it('a restart restores exactly the cart lines and the sign-in record, not the note', async () => {
    const first = await start(stores);
    first.store.dispatch(addToCart(item(1), 2));
    first.store.dispatch(addToCart(item(2, 'PRODUCT')));
    first.store.dispatch(addOrderNote('by the window'));
    // The note and the dialog are changed so that comparing with the initial cart state after the
    // restart means something.
    first.store.dispatch(toggleDialog(true, 1));
    first.store.dispatch(
      loginAuth({ id: 7, token: 'central-secret', ci_api_token: 'tenant-secret' }),
    );
    // The lines may still be waiting for the throttle; without the flush the second start could
    // read a store that lacks them.
    await first.persistor.flush();

    const { store } = await start(stores);
    const { cart, login } = store.getState();
    expect(cart.services).toEqual([item(1), item(2, 'PRODUCT')]);
    expect(cart.services_amount).toEqual([2, 1]);
    expect(cart).toMatchObject({
      ...initialCartState,
      services: cart.services,
      services_amount: [2, 1],
      note: '',
    });
    // The tokens live in the protected store alone, never in the persisted record.
    expect(login.userLogin).toEqual({ ...initialLoginState.userLogin, id: 7 });
  });

  it('writes a burst of cart changes once after a short while, or at once when flushed', async () => {
    // The fake clock goes in before the store starts, so the persistor's write timer is created on
    // it. Promises still settle, so `start` can be awaited.
    jest.useFakeTimers();
    try {
      const { store, persistor } = await start(stores);
      const set = jest.spyOn(stores.plain, 'set');
      const cartWrites = () => set.mock.calls.filter(([key]) => key === 'persist:root');
      store.dispatch(addToCart(item(1)));
      for (let i = 0; i < 5; i += 1) store.dispatch(increaseAmount(0));
      // One millisecond short of the first tick, 499 of 500, so nothing may have been written yet.
      jest.advanceTimersByTime(CART_WRITE_THROTTLE_MS - 1);
      expect(cartWrites()).toHaveLength(0);
      // One changed field a tick, then the write.
      jest.advanceTimersByTime(CART_WRITE_THROTTLE_MS * 4);
      expect(cartWrites()).toHaveLength(1);
      // The entry is an object whose fields are JSON text of their own, hence the two parses. One
      // item added and raised five times gives 6.
      expect(JSON.parse(JSON.parse(String(cartWrites()[0]![1])).services_amount)).toEqual([6]);

      store.dispatch(increaseAmount(0));
      // No time passes on the fake clock here: the flush alone writes the pending change.
      await persistor.flush();
      expect(cartWrites()).toHaveLength(2);
      expect(JSON.parse(JSON.parse(String(cartWrites()[1]![1])).services_amount)).toEqual([7]);
    } finally {
      // Runs after a failed expectation too, so later tests do not wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('writes back nothing after a restore until the cart changes', async () => {
    const before = await start(stores);
    before.store.dispatch(addToCart(item(1)));
    await before.persistor.flush();
    // The spy starts after the first app's flush, so it counts only what the second start writes.
    const set = jest.spyOn(stores.plain, 'set');
    const cartWrites = () => set.mock.calls.filter(([key]) => key === 'persist:root');

    const { store, persistor } = await start(stores);
    // Forces out the write-back that redux-persist queues after a restore; the storage drops it
    // because its fields equal the restored ones.
    await persistor.flush();
    expect(cartWrites()).toHaveLength(0);

    // Only that first unchanged write is dropped. The amount goes from the restored 1 to 2, and
    // this change has to reach the store.
    store.dispatch(increaseAmount(0));
    await persistor.flush();
    expect(cartWrites()).toHaveLength(1);
    expect(JSON.parse(JSON.parse(String(cartWrites()[0]![1])).services_amount)).toEqual([2]);
  });

  it('keeps "root" and "auth" in the plain store, without any token', async () => {
    const { store, persistor } = await start(stores);
    store.dispatch(addToCart(item(1)));
    store.dispatch(loginAuth({ token: 'central-secret', ci_api_token: 'tenant-secret' }));
    await persistor.flush();

    const plain = entriesOf(stores.plain);
    expect(Object.keys(plain).sort()).toEqual(['persist:auth', 'persist:root']);
    expect(entriesOf(stores.protected)).toEqual({});
    // Both token texts contain "secret", so one search over all the plain entries finds either,
    // whatever field it sits in.
    expect(JSON.stringify(plain)).not.toMatch(/secret/);
    expect(JSON.parse(plain['persist:root']!)).not.toHaveProperty('dialog');
  });

  it('drops the note an older build kept beside the lines', async () => {
    stores.plain.set(
      'persist:root',
      JSON.stringify({ services: '[{"id":1}]', services_amount: '[1]', note: '"by the window"' }),
    );
    // A text note is a valid shape, so the entry passes the check and only the note is removed;
    // the line beside it stays.
    const { store } = await start(stores);
    expect(store.getState().cart).toMatchObject({ services: [{ id: 1 }], note: '' });
  });

  // Four cases damage the cart entry and the last one the sign-in entry. A damaged entry is
  // refused whole: the note `5` parses to a number, so the good line stored beside it goes as
  // well.
  it.each([
    ['text that is not JSON', 'persist:root', '{"services": ['],
    [
      'lists of different lengths',
      'persist:root',
      JSON.stringify({ services: '[{"id":1}]', services_amount: '[]' }),
    ],
    [
      'a list that is not one',
      'persist:root',
      JSON.stringify({ services: '"x"', services_amount: '[1]' }),
    ],
    [
      'a note that is not a text',
      'persist:root',
      JSON.stringify({ services: '[{"id":1}]', services_amount: '[1]', note: '5' }),
    ],
    ['a sign-in record that is not a record', 'persist:auth', JSON.stringify({ userLogin: '"x"' })],
  ])(
    'an unreadable entry (%s) starts that slice from its initial state',
    async (_case, key, text) => {
      stores.plain.set(key, text);

      const { store } = await start(stores);
      expect(store.getState().cart.services).toEqual([]);
      expect(store.getState().cart.services_amount).toEqual([]);
      expect(store.getState().login.userLogin).toEqual(initialLoginState.userLogin);
    },
  );
});
