import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderCart } from '@/components/headers/HeaderCart';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { HeaderDetail } from '@/components/headers/HeaderDetail';
import { AppColors } from '@/components/tokens/AppColors';

export interface PlaceholderOptions {
  /** Translation key of the header title. */
  titleKey: string;
  /** Tab roots have no back button. */
  back?: boolean;
  /** The header the real screen will have: the plain one, the cart header or the detail one. */
  header?: 'plain' | 'cart' | 'detail';
}

function PlaceholderHeader({ title, back, header }: { title: string } & PlaceholderOptions) {
  const navigation = useNavigation();
  if (header === 'cart') return <HeaderCart navigation={navigation} title={title} />;
  if (header === 'detail') return <HeaderDetail title={title} cart />;
  return <HeaderCustom title={title} iconLeft={back} />;
}

/**
 * A stand-in screen with its route's title, registered under the route until the real screen
 * lands; the route table then swaps one import.
 */
export function placeholderScreen(route: string, options: PlaceholderOptions) {
  const { titleKey, back = true, header = 'plain' } = options;
  function Placeholder() {
    const { t } = useTranslation();
    return (
      <View style={styles.screen} testID={`screen.${route}`}>
        <PlaceholderHeader title={t(titleKey)} titleKey={titleKey} back={back} header={header} />
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
