/** The first ten digits of a telephone text, or nothing when it holds none. */
export const FormatPhone = (text: string | null | undefined): string | undefined => {
  const digits = text?.match(/\d/g);
  return digits ? digits.join('').slice(0, 10) : undefined;
};

/** The digits of a text as a whole number; NaN when there are none. */
export const retNum = (text: string): number => parseInt(text.replace(/\D/g, ''), 10);

export const jsUcfirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
