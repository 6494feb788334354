/*
 * Loads the central branches for a card booking's confirmation and sends the booking when asked.
 * The screen gets both halves in one object: what to show, and confirm, which builds the payload
 * with cardAppointment and passes it to send. A 2xx answer leads to the thank-you route and the
 * reminders; a failure ends in an alert, with no navigation.
 */
import { useTranslation } from 'react-i18next';

import { AlertMessage } from '@/components';
import { OrderAppointMentApi } from '@/core/api/booking';
import { getBrandEcommerce } from '@/core/api/company';
import type { EcommerceBranch, Staff } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import type { CardBookingEntry } from '@/core/navigation/types';
import { setNotificationLocal } from '@/core/push';
import { failureSaid, useLoad, useSend } from '@/core/remote';
import { useCartNote } from '@/core/state/cart/hooks';
import { useCustomer } from '@/core/state/profile/hooks';

import { cardAppointment } from './cardBooking';

/**
 * Success is read from the HTTP status alone, 200 to 299, without looking at the body.
 */
const isSuccess = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

const NO_BRANCHES: EcommerceBranch[] = [];
const loadCentralBranches = async () => (await getBrandEcommerce())?.context;

export interface CardBookingInput {
  services: CardBookingEntry[];
  dayStart?: string;
  staffSelect?: Staff;
  brandId: number | string;
}

/**
 * The central branches and the confirm of a card booking, which can only be sent once at a time,
 * and not before the branches came: the booking names its branch by their ids.
 */
export function useCardBookingConfirm({
  services,
  dayStart,
  staffSelect,
  brandId,
}: CardBookingInput) {
  const { t } = useTranslation();
  const profile = useCustomer();
  const cartNote = useCartNote();
  const {
    load,
    value: branches = NO_BRANCHES,
    failure,
  } = useLoad(loadCentralBranches, { failedTestID: 'bookingTreatment.branches.failed' });

  const { send, sending } = useSend(OrderAppointMentApi, {
    onDone: (answer) => {
      if (!isSuccess(answer.status)) return;
      Navigator.endRoad();
      Navigator.navigate('OrderThankYou', {
        order: '',
        phone: profile?.telephone,
        name: profile?.fullname,
        typePayment: 'atClinic',
        price: 0,
      });
      if (dayStart) void setNotificationLocal(dayStart, t);
    },
    onFailure: (why) =>
      AlertMessage({ title: t('TitleAlertNoti'), message: failureSaid(why, t), textAccept: 'OK' }),
  });

  // Follows the load's status and not the list's length, so an empty list that has arrived still
  // lets a booking go.
  const ready = load.status === 'ready';
  const confirm = (typedNote: string) => {
    if (!ready) return;
    void send(
      cardAppointment({
        services,
        staff: staffSelect,
        branches,
        brandId,
        dayStart: dayStart ?? '',
        note: typedNote || cartNote || '',
      }),
    );
  };

  return { branches, failure, profile, cartNote, sending, ready, confirm };
}
