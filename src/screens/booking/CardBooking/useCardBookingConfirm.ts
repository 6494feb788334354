import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertMessage } from '@/components';
import { OrderAppointMentApi } from '@/core/api/booking';
import { getBrandEcommerce } from '@/core/api/company';
import type { EcommerceBranch, Staff } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import type { CardBookingEntry } from '@/core/navigation/types';
import { setNotificationLocal } from '@/core/push';
import { useCartNote } from '@/core/state/cart/hooks';
import { useCustomer } from '@/core/state/profile/hooks';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { cardAppointment } from './cardBooking';

const isSuccess = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message ?? '')
    : '';

export interface CardBookingInput {
  services: CardBookingEntry[];
  dayStart?: string;
  staffSelect?: Staff;
  brandId: number | string;
}

/** The central branches and the confirm of a card booking, which can only be sent once at a time. */
export function useCardBookingConfirm({
  services,
  dayStart,
  staffSelect,
  brandId,
}: CardBookingInput) {
  const { t } = useTranslation();
  const profile = useCustomer();
  const cartNote = useCartNote();
  const [branches, setBranches] = useState<EcommerceBranch[]>([]);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  useEffect(() => {
    let live = true;
    LoaderService.onLoading();
    // Without the list the booking goes out with branch 0.
    getBrandEcommerce()
      .then((body) => live && Array.isArray(body?.context) && setBranches(body.context))
      .catch(() => undefined)
      .finally(() => LoaderService.offLoading());
    return () => {
      live = false;
    };
  }, []);

  const confirm = async (typedNote: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    LoaderService.onLoading();
    try {
      const answer = await OrderAppointMentApi(
        cardAppointment({
          services,
          staff: staffSelect,
          branches,
          brandId,
          dayStart: dayStart ?? '',
          note: typedNote || cartNote || '',
        }),
      );
      if (answer && isSuccess(answer.status)) {
        Navigator.endRoad();
        Navigator.navigate('OrderThankYou', {
          order: '',
          phone: profile?.telephone,
          name: profile?.fullname,
          typePayment: 'atClinic',
          price: 0,
        });
        if (dayStart) void setNotificationLocal(dayStart, t);
      }
    } catch (error) {
      AlertMessage({ title: t('TitleAlertNoti'), message: messageOf(error), textAccept: 'OK' });
    } finally {
      inFlight.current = false;
      setSending(false);
      LoaderService.offLoading();
    }
  };

  return { branches, profile, cartNote, sending, confirm };
}
