/*
 * Swaps the global navigator for a stub in each case to see which source deviceLanguage picks, and
 * that the result is cut to a lower-case language code.
 */
import { deviceLanguage } from './deviceLanguage.web';

/**
 * Being configurable lets the next case redefine the property and afterEach restore it; otherwise
 * the second definition would throw.
 */
const withNavigator = (languages: string[] | undefined, language: string | undefined) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser device language', () => {
  it.each`
    languages           | language     | code
    ${['vi-VN', 'en']}  | ${'vi-VN'}   | ${'vi'}
    ${['en-GB']}        | ${'fr-FR'}   | ${'en'}
    ${['EN-us']}        | ${undefined} | ${'en'}
    ${[]}               | ${'vi'}      | ${'vi'}
    ${undefined}        | ${'fr-CA'}   | ${'fr'}
  `('$languages / $language gives $code', ({ languages, language, code }) => {
    withNavigator(languages, language);
    expect(deviceLanguage()).toBe(code);
  });

  it('without any browser language falls back to the locale of the date formats', () => {
    withNavigator([], '');
    // Computed from the runtime's own locale, so the expectation holds whatever language the
    // machine running the test uses.
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(deviceLanguage()).toBe(locale.split('-')[0].toLowerCase());
  });
});
