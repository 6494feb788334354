import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AlertMessage, AppColors, HeaderCustom } from '@/components';
import { TouchableFooter } from '@/components/ui/pieces';
import { getServiceDetail } from '@/core/api/catalog';
import type { CatalogItem } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { useBranches } from '@/core/state/dashboard/hooks';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { isChosen, withoutRow } from './serviceChoice';
import { ServiceOrder } from './ServiceOrder';
import { useServiceCatalogue } from './useServiceCatalogue';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderService'>;

/** First step of a booking from the information tab: none, one or several services. */
export function OrderService({ navigation, route }: Props) {
  const { t } = useTranslation();
  const buying = route.params?.buying ?? false;
  const branches = useBranches();
  const { value, failure } = useServiceCatalogue();
  const [selection, setSelection] = useState<CatalogItem[]>([]);
  const asking = useRef(false);

  const onRow = async (row: CatalogItem) => {
    if (isChosen(selection, row)) {
      setSelection((current) => withoutRow(current, row));
      return;
    }
    // One detail request at a time; a second tap while it runs is ignored.
    if (asking.current) return;
    asking.current = true;
    LoaderService.onLoading();
    try {
      const answer = await getServiceDetail({ id: row.id });
      const record = answer?.data;
      if (record) setSelection((current) => [...current, record]);
    } catch {
      AlertMessage({ title: t('TitleAlertNoti'), message: t('failedTryAgain'), textAccept: 'OK' });
    } finally {
      asking.current = false;
      LoaderService.offLoading();
    }
  };

  const onContinue = () => {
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
          (value ? (
            <ServiceOrder data={value} arrSer={selection} onPress={(row) => void onRow(row)} />
          ) : null)}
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
