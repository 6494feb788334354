/*
 * Lets the customer tick lines of a card and passes the ticked ones on. Each row reports its state
 * through `setChoose`, the picks are kept here as line indexes, and the entries are derived from
 * them on each render. Continuing leads to the branch choice when the card is valid everywhere,
 * and otherwise straight to the time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { AlertMessage, AppColors, HeaderCustom } from '@/components';
import { SearchBar, TouchableFooter } from '@/components/ui/pieces';
import type { CardBookingEntry, RootStackParamList } from '@/core/navigation/types';
import { isEveryBranch } from '@/core/utils/branchId';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { CardServiceRow } from './CardServiceRow';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseService'>;

/** Which of the card's services to book. */
export function ChooseService({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { data, brand_id } = route.params;
  // The picks belong to the lines they were made on; new lines start unpicked.
  const [picks, setPicks] = useState({ lines: data, picked: new Set<number>() });
  // Compared by reference: a new array counts as new lines even when its contents are equal.
  const picked = picks.lines === data ? picks.picked : new Set<number>();
  const entries: CardBookingEntry[] = data.map((line, i) => ({
    service: line,
    amount: 1,
    select: picked.has(i),
  }));

  useEffect(() => {
    LoaderService.onLoading();
    // The rows fetch their services themselves; the loader covers their first moment.
    const timer = setTimeout(() => LoaderService.offLoading(), 1000);
    // Clearing the timer keeps an old one from hiding a loader shown later, and the explicit call
    // hides the loader when the screen is left within the first second.
    return () => {
      clearTimeout(timer);
      LoaderService.offLoading();
    };
  }, [data]);

  // All rows report when first shown, so each update builds on the current state; building on the
  // rendered picks would let one report overwrite another.
  const setChoose = (chosen: boolean, index: number) =>
    setPicks((current) => {
      // A copy, since the set in the state must not be changed in place.
      const next = new Set(current.lines === data ? current.picked : []);
      if (chosen) next.add(index);
      else next.delete(index);
      return { lines: data, picked: next };
    });

  const onContinue = () => {
    const chosen = entries.filter((entry) => entry.select);
    if (chosen.length === 0) {
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('pleaseChooseService'),
        textAccept: 'OK',
      });
    } else if (isEveryBranch(brand_id)) {
      navigation.navigate('ChooseBrand', { data: chosen });
    } else {
      navigation.navigate('ChooseTime', { data: chosen, brand_id });
    }
  };

  return (
    <View style={styles.screen} testID="chooseService.screen">
      <HeaderCustom title={t('titleCart')} iconLeft />
      <SearchBar title={t('selectService')} />
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <CardServiceRow item={item.service} index={index} setChoose={setChoose} />
        )}
      />
      <TouchableFooter
        textLeft={t('txtGoBack')}
        textRight={t('BtnContinue')}
        onPressLeft={() => navigation.goBack()}
        onPressRight={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingTop: 20 },
});
