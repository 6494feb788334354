import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

/** Asynchronous-store key of the chosen language code. */
export const LANGUAGE_STORAGE_KEY = 'settings.lang';

const deviceLanguage = (): string | undefined => {
  const first = getLocales()[0];
  if (!first) return undefined;
  return first.languageCode ?? first.languageTag?.split('-')[0] ?? undefined;
};

/**
 * The stored choice first, else the device's language. On a failed read the callback is never
 * called: no language becomes current and every text comes from the fallback table.
 */
export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => callback(stored ? stored : deviceLanguage()))
      .catch(() => {});
  },
  cacheUserLanguage: (language) => {
    AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => {});
  },
};
