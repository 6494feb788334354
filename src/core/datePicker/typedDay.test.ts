/*
 * Tables for the pure functions behind the browser's day field: masking text as it is typed,
 * reading a complete text as a day within bounds, and writing a day back as text.
 */
import { maskTypedDay, parseTypedDay, typedDayText } from './typedDay';

const earliest = new Date(1900, 0, 1);
/**
 * The time of day matters: a parsed day is local midnight, so 27/12/2026 falls before 9:30 and is
 * accepted, while the 28th is past it.
 */
const latest = new Date(2026, 11, 27, 9, 30);

describe('the typed day', () => {
  it.each`
    typed          | shown
    ${''}          | ${''}
    ${'0'}         | ${'0'}
    ${'09'}        | ${'09'}
    ${'090'}       | ${'09/0'}
    ${'0904'}      | ${'09/04'}
    ${'09041'}     | ${'09/04/1'}
    ${'09041995'}  | ${'09/04/1995'}
    ${'090419951'} | ${'09/04/1995'}
    ${'09/04/19'}  | ${'09/04/19'}
    ${'09/'}       | ${'09'}
    ${'9a/4b'}     | ${'94'}
  `('"$typed" shows as "$shown"', ({ typed, shown }) => {
    expect(maskTypedDay(typed)).toBe(shown);
  });

  // Year 0019 becomes 1919 in the Date constructor, which is within bounds, so only the comparison
  // of years rejects it. Likewise 31/02/2000 rolls over to 2 March and 00/01/2000 to 31 December
  // 1999.
  it.each`
    text            | day
    ${'09/04/1995'} | ${new Date(1995, 3, 9)}
    ${'01/01/1900'} | ${new Date(1900, 0, 1)}
    ${'27/12/2026'} | ${new Date(2026, 11, 27)}
    ${'09/04/1'}    | ${undefined}
    ${'09/04/19'}   | ${undefined}
    ${'09/04/0019'} | ${undefined}
    ${'31/12/1899'} | ${undefined}
    ${'28/12/2026'} | ${undefined}
    ${'31/02/2000'} | ${undefined}
    ${'00/01/2000'} | ${undefined}
    ${'01/13/2000'} | ${undefined}
  `('"$text" reads as $day', ({ text, day }) => {
    expect(parseTypedDay(text, earliest, latest)).toEqual(day);
  });

  it('writes a day first, in two digits', () => {
    expect(typedDayText(new Date(2001, 0, 5, 23, 59))).toBe('05/01/2001');
  });
});
