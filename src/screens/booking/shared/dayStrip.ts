import { dayText, parseDay } from './timeSlots';

const WEEKDAYS: Record<'vi' | 'en', readonly string[]> = {
  vi: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

export const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const language = (lang: string): 'vi' | 'en' => (lang.startsWith('en') ? 'en' : 'vi');

export interface StripDay {
  /** "YYYY-MM-DD" */
  day: string;
  /** Day of the month. */
  number: number;
  name: string;
}

/** The seven days, Monday first, of the week that holds `day`. */
export function weekOf(day: string, lang: string): StripDay[] {
  const date = parseDay(day) ?? new Date();
  const monday = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() - ((date.getDay() + 6) % 7),
  );
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
    return { day: dayText(d), number: d.getDate(), name: WEEKDAYS[language(lang)][d.getDay()] };
  });
}

/** The same weekday `weeks` weeks later (earlier when negative). */
export function shiftWeeks(day: string, weeks: number): string {
  const date = parseDay(day) ?? new Date();
  return dayText(new Date(date.getFullYear(), date.getMonth(), date.getDate() + weeks * 7));
}

/** "Tháng 12, 2026" or "December 2026"; a week across two months is named by its Monday. */
export function monthTitle(day: string, lang: string): string {
  const date = parseDay(day) ?? new Date();
  return language(lang) === 'en'
    ? `${MONTHS_EN[date.getMonth()]} ${date.getFullYear()}`
    : `Tháng ${date.getMonth() + 1}, ${date.getFullYear()}`;
}
