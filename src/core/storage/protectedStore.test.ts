/*
 * Covers how the protected store gets its encryption key and what happens when it cannot. The
 * table feeds readEncryptionKey invented key sources and checks the key returned, the write
 * attempts and the mark. The last two tests load the real module afresh to check that it opens
 * lazily and falls back to memory.
 */
import * as SecureStore from 'expo-secure-store';

import { createMemoryStore } from './memoryStore';
import { KEY_MADE_MARK, readEncryptionKey, type KeySources } from './protectedStore';

type Answer = string | null | Error;

/**
 * Builds key sources around one secure-store answer: an Error is thrown, anything else is
 * returned. `made` plays a phone on which a key was made before.
 */
function sources(answer: Answer, { made = false, writeFails = false } = {}) {
  const marks = createMemoryStore();
  if (made) marks.set(KEY_MADE_MARK, true);
  const secure = {
    getItem: jest.fn(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    setItem: jest.fn(() => {
      if (writeFails) throw new Error('keychain refused');
    }),
  };
  // `satisfies` checks the shape but keeps the mock types, so the tests can still ask setItem for
  // its calls.
  return { marks, secure, makeKey: () => 'new-key' } satisfies KeySources;
}

describe('the protected store key', () => {
  // The last column says whether a write is attempted, not whether it succeeds: the row with a
  // refused write expects one call, yet no key.
  it.each<[string, Answer, { made?: boolean; writeFails?: boolean }, string | undefined, boolean]>([
    ['a stored key is used as it is', 'stored-key', {}, 'stored-key', false],
    ['the first start makes and keeps a key', null, {}, 'new-key', true],
    ['an empty answer after a key was made gives none', null, { made: true }, undefined, false],
    ['an empty text after a key was made gives none', '', { made: true }, undefined, false],
    ['a throwing secure store gives none', new Error('locked'), {}, undefined, false],
    ['a key that cannot be kept is not used', null, { writeFails: true }, undefined, true],
  ])('%s', (_case, answer, options, key, written) => {
    const s = sources(answer, options);
    expect(readEncryptionKey(s)).toBe(key);
    expect(s.secure.setItem).toHaveBeenCalledTimes(written ? 1 : 0);
    // The mark only follows a key that was really kept.
    expect(s.marks.getBoolean(KEY_MADE_MARK)).toBe(
      options.made || (written && !options.writeFails) ? true : undefined,
    );
  });

  it('is read on first use, not when the module loads', () => {
    // The module remembers its opened store, so it needs a fresh registry; a copy that was already
    // used would not read the key again.
    jest.isolateModules(() => {
      const getItem = jest.mocked(SecureStore.getItem);
      getItem.mockClear();
      const { protectedStore } =
        jest.requireActual<typeof import('./protectedStore')>('./protectedStore');
      expect(getItem).not.toHaveBeenCalled();
      protectedStore.getString('KEY_TOKEN');
      expect(getItem).toHaveBeenCalledTimes(1);
    });
  });

  it('starts signed out instead of crashing when the secure store throws', () => {
    jest.isolateModules(() => {
      // Set before the first access, because opening happens there and the failure applies to one
      // read only.
      jest.mocked(SecureStore.getItem).mockImplementationOnce(() => {
        throw new Error('locked');
      });
      const { protectedStore } =
        jest.requireActual<typeof import('./protectedStore')>('./protectedStore');
      expect(protectedStore.getString('KEY_TOKEN')).toBeUndefined();
      protectedStore.set('KEY_TOKEN', 'this-run-only');
      // The memory store chosen after the failure stays in use for this copy of the module, so a
      // value written to it can be read back.
      expect(protectedStore.getString('KEY_TOKEN')).toBe('this-run-only');
    });
  });
});
