const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Halves away from zero, so -999.5 gives -1000 like 999.5 gives 1000. */
const roundHalfAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n));

/**
 * A whole amount of đồng with "," thousands separators, and " ₫" behind it on request.
 * A text is read with its "," group separators dropped; one that holds no amount gives "NaN".
 */
export const formatMoneyVND = (value: number | string | undefined, withSymbol = false): string => {
  const amount = Number(typeof value === 'string' ? value.replace(/,/g, '') : value);
  const text = Number.isNaN(amount) ? 'NaN' : groupThousands(String(roundHalfAway(amount)));
  return withSymbol ? `${text} ₫` : text;
};

/** Short amounts for spending targets: 999, 2k, 15tr, 1tỷ (halves upward). */
export const formatCurrency = (n: number): number | string => {
  if (n < 1000) return n;
  if (n < 1_000_000) return `${Math.round(n / 1000)}k`;
  if (n < 1_000_000_000) return `${Math.round(n / 1_000_000)}tr`;
  return `${Math.round(n / 1_000_000_000)}tỷ`;
};
