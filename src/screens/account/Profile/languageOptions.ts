/** The app's languages, in the order the choice lists them; labels are the same in both. */
export const LANGUAGE_OPTIONS = [
  { code: 'vi', label: 'Tiếng Việt' },
  { code: 'en', label: 'English' },
] as const;

export type LanguageCode = (typeof LANGUAGE_OPTIONS)[number]['code'];

/** What a press on an option does: nothing for the language in use, else ask to switch. */
export const languagePress = (code: LanguageCode, current: string): 'none' | 'ask' =>
  code === current ? 'none' : 'ask';
