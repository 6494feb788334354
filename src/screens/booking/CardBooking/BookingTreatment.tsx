/*
 * Shows what is about to be booked from a treatment card and sends it on confirm. The services,
 * start, therapist and branch come from the route and go to `useCardBookingConfirm`, which gives
 * back the profile, the branches, the sending state and any failure to draw. The services are the
 * rows of one list, with the customer, booking and note sections as its header, so everything
 * scrolls together above a fixed confirm bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Typography } from '@/components';
import type { RootStackParamList } from '@/core/navigation/types';
import { useSignedIn } from '@/core/session';
import { setBranchWithEcommerce } from '@/core/utils/branches';
import { CartStyles } from '@/screens/booking/Cart/CartStyles';
// The section files themselves: the sections index also carries the checkout's price pieces.
import { AppointmentHeader } from '@/screens/booking/checkout/sections/AppointmentHeader';
import { InfoBooking } from '@/screens/booking/checkout/sections/InfoBooking';
import { InfoCustomer } from '@/screens/booking/checkout/sections/InfoCustomer';
import { NoteInput, type NoteInputHandle } from '@/screens/booking/checkout/sections/NoteInput';

import { CardServiceRow } from './CardServiceRow';
import { useCardBookingConfirm } from './useCardBookingConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'BookingTreatment'>;

/** The confirmation of a booking from a treatment card; nothing is paid. */
export function BookingTreatment({ route }: Props) {
  const { t } = useTranslation();
  const { services, dayStart, staffSelect, brand_id } = route.params;
  const booking = useCardBookingConfirm({ services, dayStart, staffSelect, brandId: brand_id });
  // The typed text is taken from this handle at the moment of the press, so the screen holds no
  // copy of it in its own state.
  const note = useRef<NoteInputHandle>(null);
  const signedIn = useSignedIn();
  // Nothing goes while a booking is under way or before the branches it names have come.
  const held = booking.sending || !booking.ready;

  // Kept as an element and not as a component defined in here: a new component type on each render
  // would make React remount the header, and the note input would lose its state. A guest sees
  // neither the customer nor the booking section. A signed-in customer with a start but no
  // therapist still gets the booking section, with an empty staff list.
  const header = (
    <View>
      {signedIn ? <InfoCustomer info={booking.profile} /> : null}
      {signedIn && (dayStart || staffSelect) ? (
        <InfoBooking
          branchSelect={setBranchWithEcommerce(booking.branches, brand_id)}
          staffSelect={staffSelect ? [staffSelect] : []}
          dayStart={dayStart}
        />
      ) : null}
      <NoteInput
        ref={note}
        value={booking.cartNote}
        placeholder={t('Note')}
        style={CartStyles.inputNote}
        testID="bookingTreatment.note"
      />
      {booking.failure}
      {services.length > 0 ? (
        <Typography style={CartStyles.overviewTitle}>
          {`${t('Service')} / ${t('Product')}`}
        </Typography>
      ) : null}
    </View>
  );

  // The rows get no `setChoose`, which makes them display only. While `held` is true the button is
  // both disabled and dimmed, so a second press cannot start another booking.
  return (
    <View style={styles.screen} testID="bookingTreatment.screen">
      <AppointmentHeader homeTestID="bookingTreatment.home" />
      <FlatList
        data={services}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.gap} />}
        renderItem={({ item, index }) => <CardServiceRow item={item.service} index={index} />}
      />
      <View style={styles.bar}>
        <Pressable
          testID="bookingTreatment.confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: held }}
          disabled={held}
          onPress={() => booking.confirm(note.current?.getText ?? '')}
          style={({ pressed }) => [styles.confirm, (pressed || held) && styles.pressed]}
        >
          <Typography medium black center>
            {t('appointmentConfirm')}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 50 },
  bar: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.borderPrimary,
  },
  confirm: {
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 12,
    paddingVertical: 12,
    marginHorizontal: 40,
    marginVertical: 20,
  },
  pressed: { opacity: 0.6 },
});
