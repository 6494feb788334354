import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderCustom } from '../../components/headers/HeaderCustom';
import { AppColors } from '../../components/tokens/AppColors';

export interface PlaceholderOptions {
  /** Translation key of the header title. */
  titleKey: string;
  /** Tab roots have no back button. */
  back?: boolean;
}

/**
 * A stand-in screen with its route's title, registered under the route until the real screen
 * lands; the route table then swaps one import.
 */
export function placeholderScreen(route: string, { titleKey, back = true }: PlaceholderOptions) {
  function Placeholder() {
    const { t } = useTranslation();
    return (
      <View style={styles.screen} testID={`screen.${route}`}>
        <HeaderCustom title={t(titleKey)} iconLeft={back} />
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
