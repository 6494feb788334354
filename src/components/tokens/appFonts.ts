import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { Fonts } from './Fonts';

// The text faces, under the family names the styles use. Icon fonts are not waited for: each icon
// set fetches its own font when one of its icons first draws, so only the sets drawn are fetched.
export const appFontMap = {
  [Fonts.fontRegular]: Quicksand_400Regular,
  [Fonts.fontMedium]: Quicksand_500Medium,
  [Fonts.fontBold]: Quicksand_700Bold,
};

/**
 * Starts fetching the text faces while the rest of the start-up runs, so they are usually ready by
 * the time the first screen could draw instead of being asked for only then.
 */
export function preloadAppFonts(): void {
  loadAsync(appFontMap).catch(() => {});
}

/** True once the text faces are ready (or failed to load: the app then draws with system faces). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  return loaded || error != null;
}
