import dayjs from 'dayjs';

import { APP_NAME } from '@/core/config';

import { PushService } from './PushService';
import type { Translate } from './types';

const HOUR = 3600000;
const HALF_HOUR = 1800000;
const DAY = 86400000;

export interface Reminder {
  /** Made from the appointment's start, so the reminders of one start can be cancelled alone. */
  id: string;
  title: string;
  message: string;
  /** Fire time, ms since the epoch. */
  time: number;
}

type ReminderKind = 'hour' | 'eve' | 'half';
const KINDS: readonly ReminderKind[] = ['hour', 'eve', 'half'];

/** The identifier of one reminder of the appointment starting at `begin`. */
const reminderId = (begin: dayjs.Dayjs, kind: ReminderKind): string =>
  `appointment-reminder:${begin.format('YYYY-MM-DD HH:mm')}:${kind}`;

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
  const add = (kind: ReminderKind, message: string, time: number) =>
    reminders.push({ id: reminderId(begin, kind), title, message, time });
  if (at - now > HOUR) add('hour', day, at - HOUR);
  if (!begin.isSame(now, 'day')) add('eve', eve, at - DAY);
  add('half', day, at - HALF_HOUR);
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
    for (const { id, title, message, time } of reminders) {
      await push.localNotificationSchedule(title, message, time, id);
    }
  } catch {
    // Reminders are a courtesy; the booking itself has succeeded.
  }
}

/** Cancels the reminders of the appointment starting at `start`; those of others stay. Never rejects. */
export async function cancelReminders(start: string): Promise<void> {
  const begin = dayjs(start);
  if (!begin.isValid()) return;
  const push = PushService.getInstance();
  for (const kind of KINDS) await push.cancelLocalNotificationSchedule(reminderId(begin, kind));
}
