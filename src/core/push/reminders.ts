import dayjs from 'dayjs';

import { APP_NAME } from '../config';
import { PushService } from './PushService';
import type { Translate } from './types';

const HOUR = 3600000;
const HALF_HOUR = 1800000;
const DAY = 86400000;

export interface Reminder {
  title: string;
  message: string;
  /** Fire time, ms since the epoch. */
  time: number;
}

/**
 * The reminders of an appointment starting at `start` (local "YYYY-MM-DD HH:mm", seconds
 * allowed), in the order they are scheduled, with the texts of `t`'s current language.
 */
export function planReminders(start: string, now: number, t: Translate): Reminder[] {
  const begin = dayjs(start);
  if (!begin.isValid()) throw new Error(`Unreadable appointment start: ${start}`);
  const at = begin.valueOf();
  const title = t('txtDoNotMiss');
  const withTenant = ` ${t('txtAppointmentWith')} ${APP_NAME}`;
  const day = `${withTenant} ${t('txtOnToday')} ${begin.format('HH:mm')} !!!`;
  const eve = `${withTenant} ${t('txtTomorrow')}`;

  const reminders: Reminder[] = [];
  if (at - now > HOUR) reminders.push({ title, message: day, time: at - HOUR });
  if (!begin.isSame(now, 'day')) reminders.push({ title, message: eve, time: at - DAY });
  reminders.push({ title, message: day, time: at - HALF_HOUR });
  return reminders;
}

/**
 * Schedules the reminders of a booked appointment. A reminder whose time has passed is skipped;
 * the first failure ends the scheduling, keeping what was scheduled. Never rejects.
 */
export async function setNotificationLocal(start: string, t: Translate): Promise<void> {
  try {
    const now = Date.now();
    // Texts are made now, so they keep the language current when the booking was made.
    const reminders = planReminders(start, now, t).filter((reminder) => reminder.time > now);
    const push = PushService.getInstance();
    for (const { title, message, time } of reminders) {
      await push.localNotificationSchedule(title, message, time);
    }
  } catch {
    // Reminders are a courtesy; the booking itself has succeeded.
  }
}
