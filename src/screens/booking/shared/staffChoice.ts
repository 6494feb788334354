import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Staff } from '@/core/api/types';

dayjs.extend(customParseFormat);

/** A staff member as the booking carries it: with the name of the group it was picked in. */
export type ChosenStaff = Staff & { category: string };

export const MAX_STAFF = 2;

/**
 * A tap on a staff row of the ordinary booking: unchooses every entry of that person, or adds
 * them unless two are chosen already (`refused` then).
 */
export function toggleStaff(
  chosen: readonly ChosenStaff[],
  staff: Staff,
  group: string,
): { chosen: ChosenStaff[]; refused: boolean } {
  if (chosen.some((s) => s.id === staff.id)) {
    return { chosen: chosen.filter((s) => s.id !== staff.id), refused: false };
  }
  if (chosen.length >= MAX_STAFF) return { chosen: [...chosen], refused: true };
  return { chosen: [...chosen, { ...staff, category: group }], refused: false };
}

/** A tap on a staff row of the card booking: one person at most, told apart by group too. */
export function pickOneStaff(
  current: ChosenStaff | undefined,
  staff: Staff,
  group: string,
): ChosenStaff | undefined {
  return isPicked(current, staff, group) ? undefined : { ...staff, category: group };
}

export const isPicked = (current: ChosenStaff | undefined, staff: Staff, group: string) =>
  current !== undefined && current.id === staff.id && current.category === group;

/**
 * The chosen start in the app's language: "2:30 PM - December 17, 2026" for 14:30 on 2026-12-17
 * in English, "14:30 - 17 tháng 12 năm 2026" in Vietnamese; a day that does not read as one stays
 * as given.
 */
export function startCaption(calendarDay: string, timeSelect: string): string {
  const [hour = 0, minute = 0] = timeSelect.split(':').map(Number);
  const day = dayjs(calendarDay, 'YYYY-MM-DD', true);
  const time = dayjs().hour(hour).minute(minute).format('LT');
  return `${time} - ${day.isValid() ? day.format('LL') : calendarDay}`;
}
