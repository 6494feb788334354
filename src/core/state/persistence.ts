import {
  REHYDRATE,
  createTransform,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { KeyValueStore } from '@/core/storage';

import type { CartState } from './cart/types';
import type { LoginState, UserLogin } from './login/types';

type Entry = Record<string, unknown>;
const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The fields of a stored slice (each one JSON of its own), redux-persist's own record left out.
function storedFields(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const outer: unknown = text === undefined ? undefined : JSON.parse(text);
    if (!isRecord(outer)) return undefined;
    const { _persist: _own, ...fields } = outer;
    return fields;
  } catch {
    return undefined;
  }
}

function sameFields(a: string | undefined, b: string): boolean {
  const before = storedFields(a);
  const after = storedFields(b);
  if (!before || !after) return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((key) => before[key] === after[key]);
}

/**
 * redux-persist's storage over one of the synchronous key-value stores. After a restore
 * redux-persist writes the restored slice back; that write is dropped when nothing changed, so it
 * cannot lay a stale copy over what another tab of the browser build wrote in the meantime.
 * `unstored` is the text that stands for a slice nothing was stored for.
 */
export function createStateStorage(store: KeyValueStore, unstored?: string): Storage {
  const restored = new Map<string, string | undefined>();
  return {
    setItem: async (key: string, text: string) => {
      if (restored.has(key)) {
        const unchanged = sameFields(restored.get(key), text);
        restored.delete(key);
        if (unchanged) return true;
      }
      store.set(key, text);
      return true;
    },
    getItem: async (key: string) => {
      const text = store.getString(key);
      restored.set(key, text ?? unstored);
      return text;
    },
    removeItem: async (key: string) => {
      restored.delete(key);
      store.remove(key);
    },
  };
}

const isCartEntry = (entry: Entry): boolean => {
  const { services, services_amount: amounts, note } = entry;
  return (
    (note === undefined || typeof note === 'string') &&
    Array.isArray(services) &&
    Array.isArray(amounts) &&
    services.length === amounts.length &&
    services.every(isRecord) &&
    amounts.every((amount) => typeof amount === 'number' && Number.isFinite(amount))
  );
};

const isLoginEntry = (entry: Entry): boolean => isRecord(entry.userLogin);

/**
 * An entry that does not have the slice's shape is dropped, so the slice starts from its
 * initial values. (Text that is not JSON at all never gets here: the restore fails and
 * redux-persist starts the slice from its initial values as well.)
 */
const keepIf =
  (valid: (entry: Entry) => boolean) =>
  async (state: PersistedState): Promise<PersistedState> =>
    isRecord(state) && valid(state) ? state : undefined;

// The stores answer at once, so no restore time-out (and no pending timer) is needed.
const NO_TIMEOUT = 0;

/**
 * How long the cart's changes gather before they are written: a burst of stepper taps is one
 * write of the whole cart, not one per tap. Leaving the app or the page writes at once
 * (flushOnLeave), so nothing is lost.
 */
export const CART_WRITE_THROTTLE_MS = 500;

/** The lines only: a note kept by an older build is not taken back either. */
const cartLinesOf = async (state: PersistedState): Promise<PersistedState> => {
  const kept = await keepIf(isCartEntry)(state);
  if (!isRecord(kept)) return kept;
  const { note: _note, ...lines } = kept as Entry;
  return lines as PersistedState;
};

const CART_FIELDS = ['services', 'services_amount'] as const;

/** "root": the cart lines and their quantities, in the plain store; the order note is not kept. */
export const cartPersistConfig = (storage: Storage): PersistConfig<CartState> => ({
  key: 'root',
  storage,
  whitelist: [...CART_FIELDS],
  migrate: cartLinesOf,
  timeout: NO_TIMEOUT,
  throttle: CART_WRITE_THROTTLE_MS,
});

/** The cart's storage: a cart nothing was stored for is an empty one. */
export const cartStateStorage = (store: KeyValueStore): Storage =>
  createStateStorage(
    store,
    JSON.stringify(Object.fromEntries(CART_FIELDS.map((field) => [field, JSON.stringify([])]))),
  );

// The session tokens belong to the protected store; whatever lays them over the record, they
// are blanked on the way to storage.
// The shape check comes later (in `migrate`), so anything else passes through unchanged.
const blankTokens = (record: UserLogin): UserLogin =>
  isRecord(record) ? { ...record, token: '', ci_api_token: '' } : record;
const withoutTokens = createTransform<UserLogin, UserLogin>(blankTokens, blankTokens, {
  whitelist: ['userLogin'],
});

/** "auth": the sign-in record without its tokens, in the plain store. */
export const loginPersistConfig = (storage: Storage): PersistConfig<LoginState> => ({
  key: 'auth',
  storage,
  whitelist: ['userLogin'],
  transforms: [withoutTokens],
  migrate: keepIf(isLoginEntry),
  timeout: NO_TIMEOUT,
});

/** Where the cart slice is kept in the plain store. */
export const CART_STORE_KEY = 'persist:root';

export type StoredCart = Pick<CartState, 'services' | 'services_amount'> & { note?: string };

/**
 * The cart in a text the cart slice was stored as (each field as JSON of its own); undefined
 * when the text does not hold one of the slice's shape.
 */
export function storedCart(text: string | null | undefined): StoredCart | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) return undefined;
    const entry: Entry = {};
    for (const field of ['services', 'services_amount', 'note']) {
      const value = outer[field];
      if (typeof value === 'string') entry[field] = JSON.parse(value);
    }
    return isCartEntry(entry) ? (entry as StoredCart) : undefined;
  } catch {
    return undefined;
  }
}

/** Lays a cart stored elsewhere (another tab of the browser build) over the cart slice. */
export const takeStoredCart = (cart: StoredCart) => ({
  type: REHYDRATE,
  key: cartPersistConfig({} as Storage).key,
  payload: cart,
});

export type StoredCartAction = ReturnType<typeof takeStoredCart>;
