/*
 * Gives the app one static way into two key-value stores. The key alone decides the store: session
 * tokens go to the protected one and the rest to the plain one. The named token accessors are
 * built on the general ones, so they follow the same choice.
 */
import { fastStore } from './fastStore';
import { KEY_FCM, KEY_TOKEN, KEY_TOKEN_MOMO, PROTECTED_KEYS } from './keys';
import { protectedStore } from './protectedStore';
import type { KeyValueStore } from './types';

/**
 * Reads, writes and removals share this choice, so a value is looked for where it was put. Moving
 * a key into or out of PROTECTED_KEYS would make its already stored value unreachable from here.
 */
const storeFor = (key: string): KeyValueStore =>
  PROTECTED_KEYS.includes(key) ? protectedStore : fastStore;

/** Synchronous accessors of the fast store; the session tokens go to its protected instance. */
export class AppStorage {
  static setItem(key: string, value: string | number | boolean): void {
    storeFor(key).set(key, value);
  }

  static getString(key: string): string | undefined {
    return storeFor(key).getString(key);
  }

  static getNumber(key: string): number | undefined {
    return storeFor(key).getNumber(key);
  }

  static getBoolean(key: string): boolean | undefined {
    return storeFor(key).getBoolean(key);
  }

  static removeItem(key: string): void {
    storeFor(key).remove(key);
  }

  /**
   * Empties both stores whole, including entries that other modules keep there, such as the mark
   * protectedStore leaves in the plain one.
   */
  static removeAll(): void {
    fastStore.clearAll();
    protectedStore.clearAll();
  }

  /**
   * These accessors name AppStorage instead of `this`, so they can be passed around as bare
   * callbacks.
   */
  static getKeyToken = (): string | undefined => AppStorage.getString(KEY_TOKEN);
  static setKeyToken = (token: string): void => AppStorage.setItem(KEY_TOKEN, token);
  static removeKeyToken = (): void => AppStorage.removeItem(KEY_TOKEN);

  static getKeyTokenMOMO = (): string | undefined => AppStorage.getString(KEY_TOKEN_MOMO);
  static setKeyTokenMOMO = (token: string): void => AppStorage.setItem(KEY_TOKEN_MOMO, token);
  static removeKeyTokenMOMO = (): void => AppStorage.removeItem(KEY_TOKEN_MOMO);

  /**
   * KEY_FCM is not among PROTECTED_KEYS, so this token is kept in the plain store.
   */
  static getFcmToken = (): string | undefined => AppStorage.getString(KEY_FCM);
  static setFcmToken = (token: string): void => AppStorage.setItem(KEY_FCM, token);
  static removeFcmToken = (): void => AppStorage.removeItem(KEY_FCM);
}
