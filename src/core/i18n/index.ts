import i18n, { use as withPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followLanguage } from './dayjsLocale';
import { languageDetectorPlugin } from './languageDetector';
import { en } from './locales/en';
import { vi } from './locales/vi';

export const FALLBACK_LANGUAGE = 'vi';

export const resources = {
  en: { translation: en },
  vi: { translation: vi },
} as const;

// Screens draw at once with the fallback texts and redraw when the detector answers.
// The global instance, so that i18next's t outside screens follows the same language.
withPlugin(languageDetectorPlugin)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
  })
  .catch(() => {});
followLanguage(i18n);

export { i18n };
export { languageDetectorPlugin, LANGUAGE_STORAGE_KEY } from './languageDetector';
export type { TranslationKey } from './locales/vi';
