import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { t as translate, type TFunction } from 'i18next';

dayjs.extend(customParseFormat);

/** "2024-05-31" gives "31/05/2024": the parts reversed, unchanged. */
export const formatYYYYMMDDToMMDDYYYY = (text = '', inSep = '-', outSep = '/'): string =>
  text === '' ? '' : text.split(inSep).reverse().join(outSep);

/** "2024-05-31 09:30:00" gives "09:30 31/05/2024". */
export const formatToHHSSDDMMYYYY = (text: string): string => {
  const [date = '', time = ''] = text.split(' ');
  const [hours, minutes] = time.split(':');
  return `${hours}:${minutes} ${formatYYYYMMDDToMMDDYYYY(date)}`;
};

/** Hours (with fraction, negative when past) from now until a "YYYY-MM-DD HH:mm:ss" time. */
export const getHours = (dateTime: string): number =>
  dayjs(dateTime, 'YYYY/MM/DD HH-mm-ss').diff(dayjs(), 'hour', true);

/** A "DD/MM/YYYY" text as a date on that day at the current time of day. */
export const dateStringToDateCalendar = (text: string): Date => {
  const now = new Date();
  if (!text.includes('/')) return now;
  const [day, month, year] = text.split('/').map(Number);
  return new Date(
    year,
    month - 1,
    day,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
};

/**
 * An age as "5 minute", "2 hour", "3 day" or "1 month" in the current language. Called while a
 * screen is drawn; a screen may pass its own translate function.
 */
export const formatTimePeriodFromCreateDate = (
  ms: number,
  t: TFunction | ((key: string) => string) = translate,
): string => {
  const minutes = Math.trunc(ms / 60000);
  if (minutes <= 60) return `${minutes} ${t('txtMinute')}`;
  const hours = Math.trunc(minutes / 60);
  if (hours <= 24) return `${hours}${t('txtHour')}`;
  const days = Math.trunc(hours / 24);
  if (days <= 30) return `${days}${t('txtDay')}`;
  return `${Math.trunc(days / 30)}${t('txtMonth')}`;
};

/** The date part of a "YYYY-MM-DD HH:mm:ss" text as day, month and year. */
export const formatDateToDDMMYYYY = (text: string, sep = '/'): string =>
  formatYYYYMMDDToMMDDYYYY(text.split(' ')[0], '-', sep);

/** Sorts in place by how far `created_date` lies from now, nearest first. */
export const sortData = <T extends { created_date: string }>(list: T[]): T[] => {
  const now = Date.now();
  const distance = (record: T) => Math.abs(dayjs(record.created_date).valueOf() - now);
  return list.sort((a, b) => distance(a) - distance(b));
};
