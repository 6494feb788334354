import dayjs from 'dayjs';
import vi from 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { i18n as I18n } from 'i18next';

dayjs.extend(localizedFormat);
// Registered by its object rather than by a bare import, which the browser build's bundler drops.
dayjs.locale(vi, undefined, true);

/** The date library's locale for an app language: English for English, else the fallback's. */
export const dayjsLocaleOf = (language: string | undefined): 'en' | 'vi' =>
  language?.startsWith('en') ? 'en' : 'vi';

/** Keeps the date library's locale on the app's language, so month names and times read in it. */
export function followLanguage(instance: I18n): void {
  dayjs.locale(dayjsLocaleOf(instance.language));
  instance.on('languageChanged', (language: string) => dayjs.locale(dayjsLocaleOf(language)));
}
