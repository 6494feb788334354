import type { TFunction } from 'i18next';

import { UpdateTimeAppointment } from '@/core/api/booking';
import type { AppointmentParams } from '@/core/navigation/types';
import { cancelReminders, setNotificationLocal } from '@/core/push/reminders';
import { slotStart, startText } from '@/screens/booking/shared/timeSlots';

import { movedTo } from './appointmentRules';

export type ChangeOutcome =
  /** Moved: the detail opens with the new start. */
  | { kind: 'moved'; params: AppointmentParams }
  /** No time chosen: nothing was sent. */
  | { kind: 'noTime' }
  /** Refused or unsent. */
  | { kind: 'failed' }
  /** The session had expired: sign-in is already open, nothing else happens. */
  | { kind: 'expired' };

/**
 * Sends the new start of the appointment and, only once the platform has taken it, moves its
 * reminders from the old start to the new one.
 */
export async function changeAppointmentTime(
  params: AppointmentParams,
  day: string,
  time: string,
  t: TFunction,
): Promise<ChangeOutcome> {
  if (!day || !time) return { kind: 'noTime' };
  const { data } = params;
  let answer: Awaited<ReturnType<typeof UpdateTimeAppointment>>;
  try {
    answer = await UpdateTimeAppointment({
      id: data.id,
      start_date: startText(day, time),
      branch_id: data.branch_id,
    });
  } catch {
    return { kind: 'failed' };
  }
  if (!answer) return { kind: 'expired' };
  if (answer.data.success === false) return { kind: 'failed' };

  const start = slotStart(day, time);
  await cancelReminders(data.start);
  await setNotificationLocal(start, t);
  return { kind: 'moved', params: { ...params, data: movedTo(data, start) } };
}
