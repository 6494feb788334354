/*
 * Pins the pure date helpers behind the day strip at the places where week arithmetic goes wrong:
 * month ends, year ends and Sundays.
 */
import { monthTitle, shiftWeeks, weekOf } from './dayStrip';

describe('the day strip', () => {
  it('shows the Monday-first week of a day, across a month end', () => {
    const week = weekOf('2026-12-31', 'vi');
    expect(week.map((d) => d.day)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    expect(week.map((d) => d.name)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    // A Sunday closes its week instead of opening the next, so it sits at index 6.
    expect(weekOf('2027-01-03', 'en')[6]).toEqual({ day: '2027-01-03', number: 3, name: 'Sun' });
  });

  it('moves by whole weeks and names the month in the app language', () => {
    expect(shiftWeeks('2026-12-28', 1)).toBe('2027-01-04');
    // February 2026 has 28 days, so seven days before 2 March is the 23rd.
    expect(shiftWeeks('2026-03-02', -1)).toBe('2026-02-23');
    expect(monthTitle('2026-12-28', 'vi')).toBe('Tháng 12, 2026');
    expect(monthTitle('2026-12-28', 'en')).toBe('December 2026');
  });
});
