// Phone build; the browser build's counterpart is protectedStore.web.ts.
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { fastStore } from './fastStore';
import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './types';

const KEY_ALIAS = 'kesto.protected-store-key';
/** Kept in the plain store: a key was made once, so an empty answer later is not a first start. */
export const KEY_MADE_MARK = 'kesto.protected-store-key-made';

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export interface KeySources {
  secure: Pick<typeof SecureStore, 'getItem' | 'setItem'>;
  marks: KeyValueStore;
  makeKey: () => string;
}

/**
 * The store's encryption key, made on first start and kept by the phone's secure key storage;
 * undefined when it cannot be read. A secure store that throws, or answers empty after a key was
 * made, yields nothing rather than a new key, which would leave the stored tokens unreadable.
 */
export function readEncryptionKey({ secure, marks, makeKey }: KeySources): string | undefined {
  try {
    const stored = secure.getItem(KEY_ALIAS);
    if (stored) return stored;
    if (marks.getBoolean(KEY_MADE_MARK)) return undefined;
    const key = makeKey();
    secure.setItem(KEY_ALIAS, key, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    marks.set(KEY_MADE_MARK, true);
    return key;
  } catch {
    return undefined;
  }
}

/** The encrypted store, or, when its key cannot be read, one in memory: the app starts signed out. */
export function openProtectedStore(sources: KeySources): KeyValueStore {
  const encryptionKey = readEncryptionKey(sources);
  if (!encryptionKey) return createMemoryStore();
  try {
    return createMMKV({ id: 'kesto.protected', encryptionKey, encryptionType: 'AES-256' });
  } catch {
    return createMemoryStore();
  }
}

let opened: KeyValueStore | undefined;
// Opened on first use, not at module load, so nothing here runs before the first frame.
const store = (): KeyValueStore =>
  (opened ??= openProtectedStore({
    secure: SecureStore,
    marks: fastStore,
    makeKey: () => toHex(getRandomBytes(16)),
  }));

/** Encrypted at rest: the session tokens and the persisted sign-in record. */
export const protectedStore: KeyValueStore = {
  set: (key, value) => store().set(key, value),
  getString: (key) => store().getString(key),
  getNumber: (key) => store().getNumber(key),
  getBoolean: (key) => store().getBoolean(key),
  remove: (key) => store().remove(key),
  clearAll: () => store().clearAll(),
  getAllKeys: () => store().getAllKeys(),
};
