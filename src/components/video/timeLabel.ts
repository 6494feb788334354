const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A position in seconds as "mm:ss"; minutes are never folded into hours (3725 s → "62:05"). */
export function formatVideoTime(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = t >= 60 ? Math.floor(t / 60) : 0;
  const rest = Math.floor(t - 60 * minutes);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
