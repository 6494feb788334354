/*
 * Checks AppStorage against the two real store modules beneath it: which store a key lands in,
 * what the removals at sign-out leave behind, and how missing keys behave. Reading the stores
 * directly is what proves the routing, since AppStorage alone would return the same values
 * wherever they were kept.
 */
import { AppStorage } from './AppStorage';
import { fastStore } from './fastStore';
import { KEY_PHONE, KEY_TOKEN, KEY_TOKEN_MOMO, KEY_UID } from './keys';
import { KEY_MADE_MARK, protectedStore } from './protectedStore';

// Both stores are module-level objects shared by the tests. Without this, the user id 42 written
// below would break the later case that expects KEY_UID to be missing.
beforeEach(() => {
  fastStore.clearAll();
  protectedStore.clearAll();
});

describe('AppStorage', () => {
  it('keeps the session tokens in the protected store only', () => {
    AppStorage.setKeyToken('tenant-secret');
    AppStorage.setKeyTokenMOMO('central-secret');

    expect(protectedStore.getString(KEY_TOKEN)).toBe('tenant-secret');
    expect(protectedStore.getString(KEY_TOKEN_MOMO)).toBe('central-secret');
    // The plain store holds only the mark that a key was made.
    expect(fastStore.getAllKeys().filter((key) => key !== KEY_MADE_MARK)).toEqual([]);
    expect(AppStorage.getKeyToken()).toBe('tenant-secret');
    expect(AppStorage.getKeyTokenMOMO()).toBe('central-secret');
  });

  it('sign-out removals drop the tokens but keep the user id and phone', () => {
    AppStorage.setKeyToken('t');
    AppStorage.setKeyTokenMOMO('m');
    AppStorage.setItem(KEY_UID, 42);
    AppStorage.setItem(KEY_PHONE, JSON.stringify('0901234567'));

    AppStorage.removeKeyToken();
    AppStorage.removeKeyTokenMOMO();

    expect(AppStorage.getKeyToken()).toBeUndefined();
    expect(AppStorage.getKeyTokenMOMO()).toBeUndefined();
    expect(AppStorage.getNumber(KEY_UID)).toBe(42);
    // The phone was stored as JSON text, and getString returns that text unparsed, so the quotes
    // are part of the result.
    expect(AppStorage.getString(KEY_PHONE)).toBe('"0901234567"');
  });

  // The reads are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has cleared the stores.
  it.each([
    ['getString', () => AppStorage.getString('NEVER_WRITTEN')],
    ['getNumber', () => AppStorage.getNumber(KEY_UID)],
    ['getBoolean', () => AppStorage.getBoolean('NEVER_WRITTEN')],
    ['getKeyToken', () => AppStorage.getKeyToken()],
  ])('%s of a missing key reads nothing', (_name, read) => {
    expect(read()).toBeUndefined();
  });

  it('removing a missing key does nothing', () => {
    AppStorage.setItem('KEEP', 'x');
    expect(() => AppStorage.removeItem('MISSING')).not.toThrow();
    expect(() => AppStorage.removeKeyToken()).not.toThrow();
    expect(AppStorage.getString('KEEP')).toBe('x');
  });
});
