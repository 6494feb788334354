/*
 * Lets the customer pick another day and time, asks for confirmation in a dialog, and leaves the
 * sending to `useChangeTime`. The picker starts from the present start; the continue button opens
 * the dialog, and the dialog's confirm button passes the chosen day and time to `confirm`. While
 * `sending` is true the dialog cannot be closed or confirmed again. The hook reports back through
 * `onMoved` or `onSettled`, and both close the dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension, LayoutStyles } from '@/components/tokens';
import { TouchableFooter } from '@/components/ui/pieces/TouchableFooter';
import { Typography } from '@/components/ui/Typography';
import type { RootStackParamList } from '@/core/navigation/types';
import { CartStyles } from '@/screens/booking/Cart/CartStyles';
import { LabelButton } from '@/screens/booking/Cart/LabelButton';
import { DayStrip } from '@/screens/booking/shared/DayStrip';
import { KTTimePicker } from '@/screens/booking/shared/KTTimePicker';
import { slotStart } from '@/screens/booking/shared/timeSlots';

import { shortStart, startDayAndTime } from './appointmentRules';
import { useChangeTime } from './useChangeTime';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateAppointment'>;

/** A new day and time for an upcoming appointment, confirmed before it is sent. */
export function UpdateAppointment({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  // Worked out on each render, but `useState` takes only the first result. "2026-12-26 10:00:00"
  // gives the day "2026-12-26" and the time "10:00"; an unreadable start gives two empty strings,
  // so a time must be picked before the dialog opens.
  const initial = startDayAndTime(params.data.start);
  const [day, setDay] = useState(initial.day);
  const [time, setTime] = useState(initial.time);
  const [confirming, setConfirming] = useState(false);
  const { confirm, sending, askTime } = useChangeTime(params, {
    // `popTo` returns to the detail screen already in the stack instead of adding a second one,
    // and gives it the moved params, from which it draws its times.
    onMoved: (moved) => {
      setConfirming(false);
      navigation.popTo('DetailAppointment', moved);
    },
    // Only the dialog closes; the chosen day and time stay, so the customer can go on from the
    // same choice.
    onSettled: () => setConfirming(false),
  });

  // A time counts only for the day it was picked on, so a new day empties it and `onContinue` asks
  // again. The days are not compared: a call with the day already selected clears the time too.
  const onDay = (next: string) => {
    setDay(next);
    setTime('');
  };

  // An empty `time` means none is chosen. Stopping here keeps the dialog from opening without a
  // new start to show and send.
  const onContinue = () => {
    if (!time) {
      askTime();
      return;
    }
    // Nothing is sent yet; that waits for the confirm button in the dialog.
    setConfirming(true);
  };

  // The inner Pressable has an empty handler on purpose: it takes touches on the dialog, which
  // would otherwise reach the veil and close it. The system back action, the veil and the back
  // button each test `sending`, so the dialog stays up while the request runs. The text sets the
  // old start from the params against the new one built from `day` and `time`.
  return (
    <View style={[LayoutStyles.bgMain, LayoutStyles.layoutInner]} testID="appointment.update">
      <HeaderCustom title={t('ChooseTime')} iconLeft />
      <ScrollView>
        <DayStrip selected={day} onSelect={onDay} highlightMs={100} />
        <View style={CartStyles.titleView}>
          <KTTimePicker calendarDay={day} timeSelect={time} onChange={setTime} />
        </View>
      </ScrollView>
      <TouchableFooter
        textLeft={t('txtGoBack')}
        textRight={t('BtnContinue')}
        onPressLeft={() => navigation.goBack()}
        onPressRight={onContinue}
      />
      <Modal
        transparent
        visible={confirming}
        animationType="fade"
        onRequestClose={() => !sending && setConfirming(false)}
      >
        <Pressable
          style={LayoutStyles.veil}
          onPress={() => !sending && setConfirming(false)}
          testID="appointment.confirm.veil"
        >
          <Pressable style={styles.dialog} onPress={() => {}} testID="appointment.confirm">
            <Svg.IcChangeTime size={48} />
            <Typography h2 bold center style={styles.title}>
              {t('txtPleaseConfirm')}
            </Typography>
            <Typography h4 center testID="appointment.confirm.text">
              {`${t('txtChangeAppointment')} \n`}
              <Typography h4 style={styles.start}>
                {shortStart(params.data.start)}
              </Typography>
              {` ${t('txtTo')}\n`}
              <Typography h4 bold style={styles.start}>
                {shortStart(slotStart(day, time))}
              </Typography>
            </Typography>
            <View style={styles.buttons}>
              <LabelButton
                label={t('txtGoBack')}
                onPress={() => !sending && setConfirming(false)}
                style={[styles.button, styles.back, sending && styles.disabled]}
                textStyle={styles.backText}
                testID="appointment.confirm.back"
              />
              <Pressable
                onPress={() => confirm(day, time)}
                disabled={sending}
                style={[styles.button, styles.ok]}
                accessibilityRole="button"
                accessibilityState={{ busy: sending }}
                testID="appointment.confirm.ok"
              >
                {sending ? (
                  <View style={styles.loading}>
                    <ActivityIndicator size="small" color={AppColors.white} />
                    <Typography h5 white>
                      {t('Loading')}
                    </Typography>
                  </View>
                ) : (
                  <Typography h5 white semibold>
                    {t('Confirm')}
                  </Typography>
                )}
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The dialog centres its children, so `buttons` needs `alignSelf: 'stretch'` to span the full
 * width; without it the two `flex: 1` buttons would have no free width to share.
 */
const styles = StyleSheet.create({
  dialog: {
    width: Dimension.screenWidth - 40,
    backgroundColor: AppColors.white,
    borderRadius: 15,
    padding: 20,
    alignItems: 'center',
    rowGap: 10,
  },
  // Brand colour, not the palette's cream, which cannot be read on the white dialog.
  title: { color: AppColors.txtPrimary },
  start: { color: AppColors.txtPrimary },
  buttons: { flexDirection: 'row', columnGap: 8, marginTop: 10, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: AppColors.buttonSecondary },
  backText: { color: AppColors.txtTertiary },
  disabled: { opacity: 0.5 },
  ok: { backgroundColor: AppColors.buttonPrimary },
  loading: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
});
