/*
 * Starts the translation set-up afresh for one device language and one stored choice, then checks
 * the current language, the texts and what ends up in storage. The device language and the stored
 * value must be in place before startApp, because loading the index module sets off the detection.
 * Storage and mocks are shared by the tests, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { i18n as I18n } from 'i18next';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const LANG_KEY = 'settings.lang';
const mockedLocales = getLocales as jest.Mock;

/**
 * Derives the code from the tag as the platform reports them: "en-GB" gives the language code
 * "en".
 */
const deviceSetTo = (languageTag: string) => {
  const [languageCode] = languageTag.split('-');
  mockedLocales.mockReturnValue([{ languageTag, languageCode }]);
};

/**
 * A timer fires only after the promise callbacks already queued, so awaiting this lets pending
 * storage chains move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh start of the translation set-up, after the detector has answered. */
const startApp = async (): Promise<I18n> => {
  // The isolated callback runs synchronously, so the instance is assigned before the first flush.
  // Isolation makes the index module run again; a cached one would keep the language of an earlier
  // test.
  let instance: I18n | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh set-up per start
    instance = require('./index').i18n;
  });
  await flush();
  await flush();
  return instance as I18n;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but not the implementations. Without it, writes from earlier tests
  // would break the check that setItem was not called.
  jest.clearAllMocks();
});

describe('language at start', () => {
  // The "fr-FR" row shows that language and texts can differ: "fr" becomes current and is stored,
  // yet the text is Vietnamese because that table is the fallback. The rows with a stored "en" or
  // "vi" show the choice winning over the device.
  it.each`
    device     | stored  | language | cancel      | storedAfter
    ${'en-GB'} | ${null} | ${'en'}  | ${'Cancel'} | ${'en'}
    ${'en-US'} | ${null} | ${'en'}  | ${'Cancel'} | ${'en'}
    ${'vi-VN'} | ${null} | ${'vi'}  | ${'Hủy'}    | ${'vi'}
    ${'fr-FR'} | ${null} | ${'fr'}  | ${'Hủy'}    | ${'fr'}
    ${'vi-VN'} | ${'en'} | ${'en'}  | ${'Cancel'} | ${'en'}
    ${'en-GB'} | ${'vi'} | ${'vi'}  | ${'Hủy'}    | ${'vi'}
    ${'en-GB'} | ${''}   | ${'en'}  | ${'Cancel'} | ${'en'}
  `(
    'device $device with $stored stored: $language texts',
    async ({ device, stored, language, cancel, storedAfter }) => {
      deviceSetTo(device);
      if (stored !== null) await AsyncStorage.setItem(LANG_KEY, stored);

      const i18n = await startApp();

      expect(i18n.language).toBe(language);
      expect(i18n.t('txtCancel')).toBe(cancel);
      expect(await AsyncStorage.getItem(LANG_KEY)).toBe(storedAfter);
    },
  );

  it('draws Vietnamese texts before the detector has answered', () => {
    deviceSetTo('en-GB');
    let i18n: I18n | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh set-up per start
      i18n = require('./index').i18n;
    });
    // Nothing is awaited here, so the storage read cannot have called back yet and the text comes
    // from the fallback table.
    expect(i18n?.t('txtCancel')).toBe('Hủy');
  });

  it('stays on the Vietnamese texts with no current language when the read fails', async () => {
    deviceSetTo('en-GB');
    // Only the next read fails. As the detector's callback is then not called, no language is set
    // and none is written back either.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));

    const i18n = await startApp();

    expect(i18n.language).toBeUndefined();
    expect(i18n.t('txtCancel')).toBe('Hủy');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('swallows a failed write and keeps the detected language', async () => {
    deviceSetTo('en-GB');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    const i18n = await startApp();

    expect(i18n.language).toBe('en');
    expect(i18n.t('txtCancel')).toBe('Cancel');
  });
});

describe('switching language', () => {
  it('stores the new choice and reads the new table', async () => {
    deviceSetTo('vi-VN');
    const i18n = await startApp();

    // The detector starts its write without returning a promise, so awaiting changeLanguage alone
    // does not cover it; the flush lets the write land before storage is read.
    await i18n.changeLanguage('en');
    await flush();

    expect(i18n.t('TitleAlertBody')).toBe('Confirm language transfer!');
    expect(await AsyncStorage.getItem(LANG_KEY)).toBe('en');
  });

  it('falls back to the key itself for a key in neither table', async () => {
    deviceSetTo('en-GB');
    const i18n = await startApp();
    expect(i18n.t('txtcancel')).toBe('txtcancel');
  });
});
