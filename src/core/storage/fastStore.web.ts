// Browser build; the phone build's counterpart is fastStore.ts.
import type { KeyValueStore } from './types';

const PREFIX = 'kesto.';

type Stored = { t: 's' | 'n' | 'b'; v: string | number | boolean };

function read(key: string): Stored | undefined {
  try {
    const raw = window.localStorage.getItem(PREFIX + key);
    return raw === null ? undefined : (JSON.parse(raw) as Stored);
  } catch {
    return undefined;
  }
}

const ownKeys = (): string[] =>
  Object.keys(window.localStorage)
    .filter((k) => k.startsWith(PREFIX))
    .map((k) => k.slice(PREFIX.length));

/** Plain values in the page's local storage, typed like the phone's store. */
export const fastStore: KeyValueStore = {
  set(key, value) {
    const t = typeof value === 'string' ? 's' : typeof value === 'number' ? 'n' : 'b';
    window.localStorage.setItem(PREFIX + key, JSON.stringify({ t, v: value }));
  },
  getString: (key) => {
    const s = read(key);
    return s?.t === 's' ? (s.v as string) : undefined;
  },
  getNumber: (key) => {
    const s = read(key);
    return s?.t === 'n' ? (s.v as number) : undefined;
  },
  getBoolean: (key) => {
    const s = read(key);
    return s?.t === 'b' ? (s.v as boolean) : undefined;
  },
  remove(key) {
    const had = read(key) !== undefined;
    window.localStorage.removeItem(PREFIX + key);
    return had;
  },
  clearAll: () => ownKeys().forEach((k) => window.localStorage.removeItem(PREFIX + k)),
  getAllKeys: ownKeys,
};
