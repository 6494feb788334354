import type { TFunction } from 'i18next';

import { UpdateTimeAppointment } from '@/core/api/booking';
import type { Appointment } from '@/core/api/types';
import type { AppointmentParams } from '@/core/navigation/types';
import { cancelReminders, setNotificationLocal } from '@/core/push/reminders';
import { slotStart, startText } from '@/screens/booking/shared/timeSlots';

import { movedTo } from './appointmentRules';

/**
 * Sends the new start of the appointment. Resolves with the answer, or with nothing when the
 * session had expired; rejects when refused, also by an answer that says it failed.
 */
export async function sendNewTime(data: Appointment, day: string, time: string) {
  const answer = await UpdateTimeAppointment({
    id: data.id,
    start_date: startText(day, time),
    branch_id: data.branch_id,
  });
  if (answer?.data.success === false) throw answer.data;
  return answer;
}

/**
 * Once the platform has taken the new start: moves the reminders from the old start to the new
 * one, and gives what the detail opens with (the end moves with the start).
 */
export async function moveToNewTime(
  params: AppointmentParams,
  day: string,
  time: string,
  t: TFunction,
): Promise<AppointmentParams> {
  const start = slotStart(day, time);
  await cancelReminders(params.data.start);
  await setNotificationLocal(start, t);
  return { ...params, data: movedTo(params.data, start) };
}
