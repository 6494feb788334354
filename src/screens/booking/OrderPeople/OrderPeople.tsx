/*
 * Lets the user mark staff in the groups handed over by the calendar step and passes them on to
 * OrderAppointment with the start. The marks live in one local list: a tap sends it through
 * toggleStaff, which gives a new list or a refusal, and the footer reads it for its label and for
 * the params. Nothing is loaded here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors, HeaderCustom, Typography } from '@/components';
import { SearchBar, TouchableFooter } from '@/components/ui/pieces';
import type { RootStackParamList } from '@/core/navigation/types';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { startCaption, toggleStaff, type ChosenStaff } from '@/screens/booking/shared/staffChoice';
import { StaffSections } from '@/screens/booking/shared/StaffSections';
import { startText } from '@/screens/booking/shared/timeSlots';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderPeople'>;

/** Up to two of the staff free at the chosen start, or none. */
export function OrderPeople({ navigation, route }: Props) {
  const { t } = useTranslation();
  // A missing day or slot becomes empty text, so the caption still gets strings and the check in
  // onContinue catches the missing slot.
  const {
    branchSelect,
    calendarDay = '',
    timeSelect = '',
    employee,
    buying,
    bookSer,
  } = route.params ?? {};
  const [chosen, setChosen] = useState<ChosenStaff[]>([]);
  const warn = (message: string) => NotifyToast.current?.showMessage({ type: 'warning', message });

  const onContinue = () => {
    // This must come before startText, which needs both parts: '2026-12-17' and '14:30' become
    // '2026-12-17 14:30:00'.
    if (!timeSelect) {
      warn(t('txtBookingErr'));
      return;
    }
    navigation.navigate('OrderAppointment', {
      staffSelect: chosen,
      branchSelect,
      dayStart: startText(calendarDay, timeSelect),
      buying,
      bookSer,
    });
  };

  return (
    <View style={styles.screen} testID="orderPeople.screen">
      <HeaderCustom title={t('ChooseEmployee')} iconLeft />
      <SearchBar title={startCaption(calendarDay, timeSelect)} />
      <Typography center style={styles.max}>
        {t('maxEmployee')}
      </Typography>
      <View style={styles.list}>
        <StaffSections
          look="people"
          groups={employee ?? []}
          isChosen={(staff) => chosen.some((s) => s.id === staff.id)}
          onPress={(staff, group) => {
            // A tap on a chosen member takes it out, and a third choice is refused. On refusal the
            // state is left alone, so the first two stay marked.
            const next = toggleStaff(chosen, staff, group);
            if (next.refused) warn(t('maxEmployee'));
            else setChosen(next.chosen);
          }}
        />
      </View>
      <TouchableFooter
        textLeft={t('txtGoBack')}
        textRight={chosen.length > 0 ? t('BtnContinue') : t('txtSkip')}
        onPressLeft={() => navigation.goBack()}
        onPressRight={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  max: { paddingVertical: 10 },
  list: { flex: 1 },
});
