import { cardDate } from '@/components/Treatment/cardFigures';
import type { ProfileNote, TreatmentImage } from '@/core/api/types';

/** The photos of one day ("DD/MM/YYYY"), in the order received. */
export interface DayGroup {
  date: string;
  items: TreatmentImage[];
}

/**
 * Photos grouped by the day they were taken: the groups in the order their day first occurs,
 * so photos of one day that arrive apart still share a group.
 */
export function groupByDay(photos: readonly TreatmentImage[]): DayGroup[] {
  const groups = new Map<string, TreatmentImage[]>();
  for (const photo of photos) {
    const date = cardDate(photo.created_date);
    const items = groups.get(date);
    if (items) items.push(photo);
    else groups.set(date, [photo]);
  }
  return [...groups].map(([date, items]) => ({ date, items }));
}

/** The notes as shown: the last one received first. */
export const newestFirst = (notes: readonly ProfileNote[]): ProfileNote[] => [...notes].reverse();

const two = (part: string | undefined) => (part ?? '0').padStart(2, '0');

/**
 * A year-first date-time (any separators) as "HH:mm:ss, DD/MM/YYYY"; a text without a day is
 * shown as received.
 */
export function noteDate(text: string): string {
  const [year, month, day, hours, minutes, seconds] = text.match(/\d+/g) ?? [];
  if (!year || !month || !day) return text;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}, ${two(day)}/${two(month)}/${year}`;
}
