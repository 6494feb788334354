/*
 * Keeps typed values in a Map private to each created store, behind the same interface as the
 * persistent stores.
 */
import type { KeyValueStore } from './types';

/** A store that lives as long as the page or process does. */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, boolean | string | number>();
  // A value read as another type counts as missing: 42 stored under a key gives undefined from
  // getString.
  const typed = <T>(key: string, type: string): T | undefined => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    set: (key, value) => void values.set(key, value),
    getString: (key) => typed<string>(key, 'string'),
    getNumber: (key) => typed<number>(key, 'number'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    // Map's delete reports whether the key was there, which becomes the result of `remove`.
    remove: (key) => values.delete(key),
    clearAll: () => values.clear(),
    getAllKeys: () => [...values.keys()],
  };
}
