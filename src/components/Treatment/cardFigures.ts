import type { CardComboLine, OwnedTreatmentCard } from '@/core/api/types';

const NO_EXPIRY = '0000-00-00 00:00:00';

/** A count that may arrive as a number or as digits; a fraction is dropped, junk is NaN. */
const wholeNumber = (value: unknown): number => Math.trunc(Number.parseFloat(String(value)));

const sumOf = (lines: CardComboLine[] | undefined, pick: (line: CardComboLine) => unknown) =>
  (lines ?? []).reduce((sum, line) => sum + wholeNumber(pick(line)), 0);

/** Product quantities plus service sessions of a card; NaN when a line cannot be read. */
export function cardItemCount(card: OwnedTreatmentCard): number {
  const detail = card.combo_detail;
  return (
    sumOf(detail?.product_list, (line) => line.number) +
    sumOf(detail?.service_list, (line) => line.times)
  );
}

/** "3/10" for a card of 10 treatments with 7 left. */
export const treatmentsUsed = (card: OwnedTreatmentCard): string =>
  `${card.times - card.remain_time}/${card.times}`;

/**
 * A tenant date-time (year, month, day first, any separators) as "DD/MM/YYYY"; a text that
 * cannot be read is shown as received.
 */
export function cardDate(text: string): string {
  const [year, month, day] = text.match(/\d+/g) ?? [];
  if (!year || !month || !day) return text;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

/** The expiry date, or `unlimited` for a card without an end. */
export const cardExpiry = (timeExpired: string | null | undefined, unlimited: string): string =>
  !timeExpired || timeExpired === NO_EXPIRY ? unlimited : cardDate(timeExpired);
