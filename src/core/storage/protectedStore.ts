// Phone build; the browser build's counterpart is protectedStore.web.ts.
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

const KEY_ALIAS = 'kesto.protected-store-key';

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** The store's encryption key, made on first start and kept by the phone's secure key storage. */
function encryptionKey(): string {
  const stored = SecureStore.getItem(KEY_ALIAS);
  if (stored) return stored;
  const key = toHex(getRandomBytes(16));
  SecureStore.setItem(KEY_ALIAS, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

/** Encrypted at rest: the session tokens and the persisted sign-in record. */
export const protectedStore: KeyValueStore = createMMKV({
  id: 'kesto.protected',
  encryptionKey: encryptionKey(),
  encryptionType: 'AES-256',
});
