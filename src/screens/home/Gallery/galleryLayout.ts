// Latin-1 and Latin Extended-A letters that do not decompose into a base letter and an accent.
const PLAIN_LATIN: Record<string, string> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: 'n',
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  ſ: 's',
};
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Accents off the Latin-1 and Extended-A letters; other accented letters keep theirs. */
const deburrLatin = (text: string) =>
  text
    .replace(
      /[\u00c0-\u017f]/g,
      (letter) => PLAIN_LATIN[letter] ?? letter.normalize('NFD').replace(COMBINING_MARKS, ''),
    )
    .replace(COMBINING_MARKS, '');

// Words: an upper-case run before a capitalised word, a capitalised or lower-case word, an
// upper-case run, a number, or letters without case.
const WORD = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{N}+|\p{L}+/gu;

/** Album name as upper-case words with single blanks and Latin accents removed. */
export const albumTitle = (name: string | null | undefined): string =>
  (deburrLatin((name ?? '').replace(/['\u2019]/g, '')).match(WORD) ?? [])
    .map((word) => word.toUpperCase())
    .join(' ');

export const albumCardSize = (screenWidth: number) => ({
  width: screenWidth - 40,
  height: 0.592 * (screenWidth - 40),
});
