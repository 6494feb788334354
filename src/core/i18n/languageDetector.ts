import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { deviceLanguage } from '@/core/deviceLanguage';

/** Asynchronous-store key of the chosen language code. */
export const LANGUAGE_STORAGE_KEY = 'settings.lang';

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
