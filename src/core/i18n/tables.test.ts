/*
 * Compares the English and Vietnamese tables with a fixture of expected keys and agreed texts.
 * Both must hold the same keys, give each a non-blank text in composed Unicode form, and match the
 * fixture's exact texts.
 */
import { EXACT_TEXTS, EXPECTED_KEYS } from './expectedTexts.fixture';
import { en } from './locales/en';
import { vi } from './locales/vi';

const tables = { en, vi } as const;

describe('translation tables', () => {
  it('list the 513 keys, no more, no fewer', () => {
    // A duplicate in the expected list would shrink the set below 513. The lists are sorted before
    // comparison, so the order of keys in a table does not matter.
    expect(new Set(EXPECTED_KEYS).size).toBe(513);
    expect(Object.keys(en).sort()).toEqual([...EXPECTED_KEYS].sort());
    expect(Object.keys(vi).sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it('keep the two keys that differ only in their first letter apart', () => {
    expect(en.OrderSuccess).not.toBe(en.orderSuccess);
    expect(en.PaymentAccount).not.toBe(en.paymentAccount);
  });

  describe.each(Object.entries(tables))('%s', (_, table) => {
    it('has a text for every key', () => {
      const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
      expect(empty).toEqual([]);
    });

    // Decomposed accents look the same but fail text search and exact matching.
    it('writes every text in composed form', () => {
      const decomposed = Object.entries(table).filter(([, text]) => text !== text.normalize('NFC'));
      expect(decomposed).toEqual([]);
    });
  });

  it.each(Object.entries(EXACT_TEXTS))('%s reads exactly as agreed', (key, expected) => {
    const k = key as keyof typeof vi;
    expect({ en: en[k], vi: vi[k] }).toEqual(expected);
  });
});
