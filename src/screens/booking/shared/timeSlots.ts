import type { CompanyInfo, OpeningHours } from '@/core/api/types';

/** The day's slots when the company gives no opening hours; there is no slot at 12:30. */
export const FIXED_SLOTS: readonly string[] = [
  '08:00',
  '08:30',
  '09:00',
  '09:30',
  '10:00',
  '10:30',
  '11:00',
  '11:30',
  '12:00',
  '13:00',
  '13:30',
  '14:00',
  '14:30',
  '15:00',
  '15:30',
  '16:00',
  '16:30',
  '17:00',
  '17:30',
  '18:00',
  '18:30',
  '19:00',
  '19:30',
  '20:00',
  '20:30',
];

/** How far ahead of now a slot must start to be booked. */
const LEAD_MINUTES = 15;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" as a local date at midnight; undefined when it is not such a text. */
export function parseDay(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

interface ClockTime {
  hourText: string;
  minutes: number;
}

function readTime(text: string | undefined): ClockTime | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(text ?? '');
  if (!match) return undefined;
  return { hourText: match[1], minutes: Number(match[1]) * 60 + Number(match[2]) };
}

/** The slot after a slot: ":30" steps to the next full hour, anything else to its half hour. */
function nextSlot(slot: string): string {
  const [hour, minutes] = slot.split(':');
  return minutes === '30' ? `${pad(Number(hour) + 1)}:00` : `${hour}:30`;
}

/** The company's hours for the weekday of `calendarDay`, if it gives any. */
export function openingHoursOf(
  calendarDay: string,
  timeOpening: CompanyInfo['time_opening'] | null | undefined,
): OpeningHours | undefined {
  const date = parseDay(calendarDay);
  return date && Array.isArray(timeOpening) ? timeOpening[date.getDay()] : undefined;
}

/**
 * Start times in half-hour steps over one day's opening hours, or the fixed list without them.
 * The first slot keeps the opening hour as written and rounds its minutes to ":00" or ":30";
 * the count covers the whole opening span, rounded up.
 */
export function slotsOfHours(openingTime?: string, closingTime?: string): string[] {
  const opening = readTime(openingTime);
  const closing = readTime(closingTime);
  if (!opening || !closing) return [...FIXED_SLOTS];

  const openingMinutes = opening.minutes % 60;
  const first = `${opening.hourText}:${openingMinutes === 0 ? '00' : '30'}`;
  const span = (closing.minutes - opening.minutes) / 60;
  const count = span > 0 ? Math.max(1, Math.ceil(span * 2)) : 1;

  const slots = [first];
  while (slots.length < count) slots.push(nextSlot(slots[slots.length - 1]));
  return slots;
}

/** The slots of one day from the company's week of opening hours. */
export function slotsOfDay(
  calendarDay: string,
  timeOpening: CompanyInfo['time_opening'] | null | undefined,
): string[] {
  const hours = openingHoursOf(calendarDay, timeOpening);
  return slotsOfHours(hours?.opening_time, hours?.closing_time);
}

const minutesOf = (slot: string): number => {
  const [hour, minutes] = slot.split(':').map(Number);
  return hour * 60 + minutes;
};

/**
 * Past days are closed; today only slots starting at least 15 minutes from now (to the minute)
 * can be booked; later days are open.
 */
export function isSlotDisabled(calendarDay: string, slot: string, now: Date): boolean {
  const today = dayText(now);
  if (calendarDay < today) return true;
  if (calendarDay > today) return false;
  const ahead = new Date(now.getTime() + LEAD_MINUTES * 60_000);
  if (dayText(ahead) !== today) return true;
  return minutesOf(slot) < ahead.getHours() * 60 + ahead.getMinutes();
}

/** The start of a day's slot to the minute: "YYYY-MM-DD HH:mm", as reminders and a moved appointment hold it. */
export const slotStart = (calendarDay: string, slot: string): string => `${calendarDay} ${slot}`;

/** The appointment's start as the booking screens carry it and send it: "YYYY-MM-DD HH:mm:00". */
export const startText = (calendarDay: string, slot: string): string =>
  `${slotStart(calendarDay, slot)}:00`;
