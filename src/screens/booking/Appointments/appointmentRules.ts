import type { Appointment, AppointmentKind, AppointmentState, Branch } from '@/core/api/types';
import type { AppointmentParams } from '@/core/navigation/types';
import { KTThemeTypeAppointment } from '@/core/utils';

/** One place per type id of the appointment: the matching kind with its colour, or nothing. */
export type ResolvedTypes = AppointmentParams['type'];
export type ShownKind = NonNullable<ResolvedTypes[number]>;

/** "|1|3|" gives the kinds with ids "1" and "3", each with its table position's colour. */
export function resolveTypes(
  typeText: string | undefined,
  table: readonly AppointmentKind[],
): ResolvedTypes {
  const inner = (typeText ?? '').slice(1, -1);
  return inner.split('|').map((part) => {
    const index = table.findIndex((kind) => String(kind.id) === part);
    if (index < 0) return undefined;
    return { ...table[index], color: KTThemeTypeAppointment[index] };
  });
}

/** The state whose id equals the appointment's status, 2 and "2" alike. */
export const resolveStatus = (
  status: Appointment['status'] | undefined,
  table: readonly AppointmentState[],
): AppointmentState | undefined =>
  status === undefined || status === null
    ? undefined
    : table.find((state) => String(state.id) === String(status));

/** Names shown for a language: Vietnamese for "vi", English for anything else. */
export const kindName = (kind: AppointmentKind, lang: string): string =>
  lang === 'vi' ? kind.type_vie : kind.type_en;
export const stateName = (state: AppointmentState, lang: string): string =>
  lang === 'vi' ? state.status_vie : state.status_en;

export interface DateTimeParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

/** Year, month, day, hour and minute in that order, whatever separates them. */
export function dateTimeParts(text: string | undefined): DateTimeParts | undefined {
  const m = /(\d{4})\D+(\d{1,2})\D+(\d{1,2})(?:\D+(\d{1,2})\D+(\d{1,2}))?/.exec(text ?? '');
  if (!m) return undefined;
  const two = (v: string | undefined) => (v ?? '0').padStart(2, '0');
  return { year: m[1], month: two(m[2]), day: two(m[3]), hour: two(m[4]), minute: two(m[5]) };
}

/** "2024-05-03 14:00" as "14:00, 03/05/2024"; `gap` is what follows the comma. */
export function timeAndDate(text: string | undefined, gap = ' '): string {
  const p = dateTimeParts(text);
  return p ? `${p.hour}:${p.minute},${gap}${p.day}/${p.month}/${p.year}` : '';
}

/** "2024-05-03 14:00" as "14:00 03/05/2024", as the confirmation writes a start. */
export function shortStart(text: string | undefined): string {
  const p = dateTimeParts(text);
  return p ? `${p.hour}:${p.minute} ${p.day}/${p.month}/${p.year}` : '';
}

/** What a card shows under its code: the title text, or the services in its place. */
export type RowTitle = string | Appointment['service'];

/** The appointment's title when it has one, else its service list. */
export const rowTitle = (appointment: Appointment): RowTitle =>
  appointment.title || (appointment.service ?? []);

/** The lines of a card's title: the text, or the names of the first three services. */
export const titleLines = (title: RowTitle): string[] =>
  typeof title === 'string'
    ? [title].filter(Boolean)
    : title.slice(0, 3).map((s) => s.service_name);

/** The customer's request follows "Yêu cầu" in the title; the content stops there. */
export const contentOf = (title: string): string => {
  const at = title.indexOf('Yêu cầu');
  return at < 0 ? title : title.slice(0, at);
};

/** The branch with exactly this id (5 is not "5"), by its name. */
export const branchNameOf = (branches: readonly Branch[], id: unknown): string | undefined =>
  branches.find((branch) => branch.id === id)?.name;

const HOUR_MS = 3600000;

/** A date-time text as local time in milliseconds, or nothing when it cannot be read. */
function localTime(text: string | undefined): number | undefined {
  const p = dateTimeParts(text);
  return p ? new Date(+p.year, +p.month - 1, +p.day, +p.hour, +p.minute).getTime() : undefined;
}

/** A time can change only while the start lies more than an hour ahead. */
export function canChangeTime(start: string, now: Date): boolean {
  const at = localTime(start);
  return at !== undefined && at - now.getTime() > HOUR_MS;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The appointment at its new start "YYYY-MM-DD HH:mm", its end moved by as much, so it keeps
 * its length; an end that cannot be read, or lies before the start, is left as it was.
 */
export function movedTo(appointment: Appointment, start: string): Appointment {
  const oldStart = localTime(appointment.start);
  const oldEnd = localTime(appointment.end);
  const newStart = localTime(start);
  if (
    oldStart === undefined ||
    oldEnd === undefined ||
    newStart === undefined ||
    oldEnd < oldStart
  ) {
    return { ...appointment, start };
  }
  const end = new Date(newStart + (oldEnd - oldStart));
  return {
    ...appointment,
    start,
    end: `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())} ${two(end.getHours())}:${two(end.getMinutes())}`,
  };
}

/** The day "YYYY-MM-DD" and the time "HH:mm" of a start. */
export function startDayAndTime(start: string): { day: string; time: string } {
  const p = dateTimeParts(start);
  if (!p) return { day: '', time: '' };
  return { day: `${p.year}-${p.month}-${p.day}`, time: `${p.hour}:${p.minute}` };
}
