import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';

import { AlertMessage } from '@/components';
import type { StaffGroup } from '@/core/api/types';
import { clock } from '@/core/utils/clock';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import { fetchStaffGroups } from './staffAvailability';
import { dayText, startText } from './timeSlots';

export interface DateTimeChoice {
  /** "YYYY-MM-DD" */
  calendarDay: string;
  /** "HH:mm" */
  timeSelect: string;
  /** "YYYY-MM-DD HH:mm:00" */
  dayStart: string;
}

export interface DateTimeStepOptions {
  /** The branch of the staff request; none is sent as 0. */
  branchId: unknown;
  /** Staff are free at the chosen start. */
  onStaff: (groups: StaffGroup[], choice: DateTimeChoice) => void;
  /** No staff listed, or the staff request failed. */
  onNoStaff: (choice: DateTimeChoice) => void;
}

/**
 * The day and slot of a booking, and its Continue: asks which staff are free at the chosen start.
 * Without a slot the day alone is asked, and the customer is then told to choose a slot.
 */
export function useDateTimeStep({ branchId, onStaff, onNoStaff }: DateTimeStepOptions) {
  const { t } = useTranslation();
  const [calendarDay, setCalendarDay] = useState(() => dayText(clock.now()));
  const [timeSelect, setTimeSelect] = useState('');
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const pickDay = (day: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCalendarDay(day);
    setTimeSelect('');
  };

  const next = async () => {
    if (inFlight.current) return;
    const choice = { calendarDay, timeSelect, dayStart: startText(calendarDay, timeSelect) };
    inFlight.current = true;
    setBusy(true);
    let groups: StaffGroup[] = [];
    try {
      groups = await fetchStaffGroups(branchId, timeSelect ? choice.dayStart : calendarDay);
    } catch {
      AlertMessage({ title: t('TitleAlertNoti'), message: t('staffFail'), textAccept: t('txtOK') });
    }
    inFlight.current = false;
    setBusy(false);
    if (!timeSelect) {
      NotifyToast.current?.showMessage({ type: 'warning', message: t('txtBookingErr') });
      return;
    }
    if (groups.length > 0) onStaff(groups, choice);
    else onNoStaff(choice);
  };

  return { calendarDay, timeSelect, busy, pickDay, pickTime: setTimeSelect, next };
}
