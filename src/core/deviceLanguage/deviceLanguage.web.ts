// Browser build; phones use deviceLanguage.ts. Reads the browser's language list itself: the
// localisation module builds full locale records (number formats, Intl.Locale) for every entry,
// a measurable slice of a first visit's start-up when only the first language code is needed.
import type { DeviceLanguage } from './types';

const FALLBACK_TAG = 'en-US';

export const deviceLanguage: DeviceLanguage = () => {
  const tag =
    navigator.languages?.[0] ||
    navigator.language ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    FALLBACK_TAG;
  return tag.split('-')[0].toLowerCase();
};
