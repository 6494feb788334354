// Phones; the browser build uses deviceLanguage.web.ts.
import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './types';

export const deviceLanguage: DeviceLanguage = () => {
  const first = getLocales()[0];
  if (!first) return undefined;
  // A locale without a language code falls back to its tag up to the first hyphen: "vi-VN" gives
  // "vi".
  return first.languageCode ?? first.languageTag?.split('-')[0] ?? undefined;
};
