/*
 * Offers the therapists handed over by the route and takes at most one of them to the
 * confirmation. The groups are only drawn here, not loaded; the rules for what counts as picked
 * and what a press does come from `staffChoice`. Going on needs a time, but no therapist.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors, HeaderCustom } from '@/components';
import { SearchBar, TouchableFooter } from '@/components/ui/pieces';
import type { RootStackParamList } from '@/core/navigation/types';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import {
  isPicked,
  pickOneStaff,
  startCaption,
  type ChosenStaff,
} from '@/screens/booking/shared/staffChoice';
import { StaffSections } from '@/screens/booking/shared/StaffSections';
import { startText } from '@/screens/booking/shared/timeSlots';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseStaff'>;

/** One therapist, or none, for a card booking. */
export function ChooseStaff({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { services, calendarDay, timeSelect, employee, brand_id } = route.params;
  // Undefined means no therapist, and the right button then reads as skip instead of continue.
  const [chosen, setChosen] = useState<ChosenStaff>();

  const onContinue = () => {
    // Stops before the start text is built, which needs both a day and a time.
    if (!timeSelect) {
      NotifyToast.current?.showMessage({ type: 'warning', message: t('txtBookingErr') });
      return;
    }
    // Day and time are joined into one text here: 2024-05-03 and 14:00 give `2024-05-03 14:00:00`.
    navigation.navigate('BookingTreatment', {
      staffSelect: chosen,
      services,
      dayStart: startText(calendarDay, timeSelect),
      brand_id,
    });
  };

  return (
    <View style={styles.screen} testID="chooseStaff.screen">
      <HeaderCustom title={t('ChooseEmployee')} iconLeft />
      <SearchBar title={startCaption(calendarDay, timeSelect)} />
      <View style={styles.list}>
        <StaffSections
          look="card"
          groups={employee ?? []}
          isChosen={(staff, group) => isPicked(chosen, staff, group)}
          onPress={(staff, group) => setChosen((current) => pickOneStaff(current, staff, group))}
        />
      </View>
      <TouchableFooter
        textLeft={t('txtGoBack')}
        textRight={chosen ? t('BtnContinue') : t('txtSkip')}
        onPressLeft={() => navigation.goBack()}
        onPressRight={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
