// Browser build; the phone build's counterpart is fastStore.ts.
import type { KeyValueStore } from './types';

/** Every key of the app in the page's local storage starts with this. */
export const WEB_STORE_PREFIX = 'kesto.';
const PREFIX = WEB_STORE_PREFIX;

type Stored = { t: 's' | 'n' | 'b'; v: string | number | boolean };

const parse = (raw: string | null): Stored | undefined => {
  try {
    return raw === null ? undefined : (JSON.parse(raw) as Stored);
  } catch {
    return undefined;
  }
};

const read = (key: string): Stored | undefined => parse(window.localStorage.getItem(PREFIX + key));

/** The text a raw local-storage value holds, as `getString` reads it. */
export function webStoredText(raw: string | null): string | undefined {
  const stored = parse(raw);
  return stored?.t === 's' && typeof stored.v === 'string' ? stored.v : undefined;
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
