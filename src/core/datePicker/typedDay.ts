/** The browser's birthday field: what the customer types, day first ("DD/MM/YYYY"). */

const two = (n: number) => String(n).padStart(2, '0');

/** A day as "DD/MM/YYYY". */
export const typedDayText = (date: Date): string =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * The text as the field shows it while typing: its digits only, at most eight, with the slashes
 * put in after the day and the month ("0904" gives "09/04"), so a customer may type them or not.
 */
export function maskTypedDay(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/**
 * A complete "DD/MM/YYYY" text as that local day; a half-typed text, a day that does not exist
 * (31/02) or one outside the bounds gives none.
 */
export function parseTypedDay(text: string, earliest: Date, latest: Date): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls 31/02 over into March and reads years below 100 as 19xx.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  const start = new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate());
  return date >= start && date <= latest ? date : undefined;
}
