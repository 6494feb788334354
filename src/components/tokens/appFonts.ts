import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';

// Every face the app draws with, under the family names the styles use. The icon fonts are
// listed too: in the browser an icon drawn before its font loads stays an empty box.
export const appFontMap = {
  [Fonts.fontRegular]: Quicksand_400Regular,
  [Fonts.fontMedium]: Quicksand_500Medium,
  [Fonts.fontBold]: Quicksand_700Bold,
  ...Feather.font,
  ...FontAwesome.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

/** True once every face is ready (or failed to load: the app then draws with system faces). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  return loaded || error != null;
}
