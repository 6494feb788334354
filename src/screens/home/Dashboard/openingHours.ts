import type { OpeningHours } from '@/core/api/types';

/** The opening-hours entry of the given day (0 = Sunday), or undefined without one. */
export function todaysHours(
  timeOpening: readonly OpeningHours[] | null | undefined,
  today: Date = new Date(),
): OpeningHours | undefined {
  if (!Array.isArray(timeOpening)) return undefined;
  return timeOpening[today.getDay()] ?? undefined;
}

export function isOpen(entry: OpeningHours | null | undefined): boolean {
  return entry?.status === 'on';
}
