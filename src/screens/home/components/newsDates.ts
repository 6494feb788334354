const STAMP = /^\s*(\d{4})\D+(\d{1,2})\D+(\d{1,2})\D+(\d{1,2})\D+(\d{1,2})\D+(\d{1,2})\s*$/;

/** Reads a news stamp as year, month, day, hour, minute, second, whatever the separators. */
export function readNewsStamp(text: string | null | undefined): Date | null {
  const match = STAMP.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY, HH:mm:ss" of a news stamp; a stamp that cannot be read is shown as sent. */
export function newsRowDate(text: string | null | undefined): string {
  const date = readNewsStamp(text);
  if (!date) return text ?? '';
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}, ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Age of a news article in milliseconds, without sign; null when its stamp cannot be read. */
export function newsAgeMs(text: string | null | undefined, now: Date = new Date()): number | null {
  const date = readNewsStamp(text);
  return date ? Math.abs(now.getTime() - date.getTime()) : null;
}
