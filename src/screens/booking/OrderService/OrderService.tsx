/*
 * Lets the user choose services and carries them on as bookSer. One hook loads the catalogue and
 * another keeps the selection; the list gets both and reports presses to onRow, while the footer
 * reads the selection for its label and for the params. Choosing nothing is allowed and passes on
 * an empty list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors, HeaderCustom } from '@/components';
import { TouchableFooter } from '@/components/ui/pieces';
import type { RootStackParamList } from '@/core/navigation/types';
import { useBranches } from '@/core/state/dashboard/hooks';

import { ServiceOrder } from './ServiceOrder';
import { useServiceCatalogue } from './useServiceCatalogue';
import { useServiceChoice } from './useServiceChoice';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderService'>;

/** First step of a booking from the information tab: none, one or several services. */
export function OrderService({ navigation, route }: Props) {
  const { t } = useTranslation();
  const buying = route.params?.buying ?? false;
  const branches = useBranches();
  // A failure is shown in place of the list. While neither is there the body stays empty, yet the
  // footer already works.
  const { value, failure } = useServiceCatalogue();
  const { selection, onRow } = useServiceChoice();

  const onContinue = () => {
    // Without loaded branches there is nothing to pick from, so the branch step is left out.
    if (Array.isArray(branches) && branches.length > 0) {
      navigation.navigate('OrderBranch', { buying, bookSer: selection });
    } else {
      navigation.navigate('OrderCalendar', { branchSelect: undefined, buying, bookSer: selection });
    }
  };

  return (
    <View style={styles.screen} testID="orderService.screen">
      <HeaderCustom title={t('chooseService')} iconLeft />
      <View style={styles.body}>
        {failure ??
          (value ? <ServiceOrder data={value} arrSer={selection} onPress={onRow} /> : null)}
      </View>
      <TouchableFooter
        textLeft={t('txtGoBack')}
        textRight={selection.length > 0 ? t('BtnContinue') : t('txtSkip')}
        onPressLeft={() => navigation.goBack()}
        onPressRight={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
