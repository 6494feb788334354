/*
 * Pins how stamps are read and shown: the separators may vary, and unreadable text comes back
 * unchanged or, for the age, as null.
 */
import { newsAgeMs, newsRowDate } from './newsDates';

describe('news dates', () => {
  it.each([
    ['2024/03/05 14-07-09', '05/03/2024, 14:07:09'],
    ['2024-03-05 08:07:09', '05/03/2024, 08:07:09'],
    ['not a date', 'not a date'],
    ['', ''],
    [undefined, ''],
  ])('the row shows %p as %p', (stamp, expected) => {
    expect(newsRowDate(stamp)).toBe(expected);
  });

  it('takes the age without sign, so a stamp ahead of the clock still has an age', () => {
    // A fixed clock makes both stamps exactly 90 minutes away, one behind and one ahead.
    const now = new Date(2024, 2, 5, 14, 0, 0);
    expect(newsAgeMs('2024/03/05 12-30-00', now)).toBe(90 * 60_000);
    expect(newsAgeMs('2024/03/05 15-30-00', now)).toBe(90 * 60_000);
    expect(newsAgeMs('garbage', now)).toBeNull();
  });
});
