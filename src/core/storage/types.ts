/** The synchronous key-value operations the app relies on (a subset of MMKV's). */
export interface KeyValueStore {
  set(key: string, value: boolean | string | number): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  remove(key: string): boolean;
  clearAll(): void;
  getAllKeys(): string[];
}
