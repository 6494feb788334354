import {
  dateStringToDateCalendar,
  formatDateToDDMMYYYY,
  formatTimePeriodFromCreateDate,
  formatToHHSSDDMMYYYY,
  formatYYYYMMDDToMMDDYYYY,
  getHours,
  sortData,
} from './dates';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Stand-in translations with the blanks the real texts carry.
const words: Record<string, string> = {
  txtMinute: 'minute',
  txtHour: ' hour',
  txtDay: ' day',
  txtMonth: ' month',
};
/**
 * Looks the key up directly, so an age test depends on no language setting.
 */
const t = (key: string) => words[key];

describe('formatTimePeriodFromCreateDate', () => {
  // The upper edges belong to the smaller unit: 60 minutes, 24 hours and 30 days are still given
  // as such, and the next unit starts at 61 minutes, 25 hours and 31 days. Parts of a unit are cut
  // off, so 95 days give 3 months.
  it.each`
    age                   | text
    ${0}                  | ${'0 minute'}
    ${59_999}             | ${'0 minute'}
    ${60 * MINUTE}        | ${'60 minute'}
    ${61 * MINUTE}        | ${'1 hour'}
    ${24 * HOUR}          | ${'24 hour'}
    ${24 * HOUR + 59_999} | ${'24 hour'}
    ${25 * HOUR}          | ${'1 day'}
    ${30 * DAY}           | ${'30 day'}
    ${31 * DAY}           | ${'1 month'}
    ${95 * DAY}           | ${'3 month'}
  `('$age ms gives "$text"', ({ age, text }) => {
    expect(formatTimePeriodFromCreateDate(age, t)).toBe(text);
  });

  it('reads the current language by default', async () => {
    let format = formatTimePeriodFromCreateDate;
    let changeLanguage = (_: string): Promise<unknown> => Promise.resolve();
    // Both modules are loaded in one fresh registry, so the formatter reads the same i18n instance
    // whose language is changed below. The callback runs synchronously, which means both variables
    // are set before the first await.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- one fresh global set-up */
      changeLanguage = require('@/core/i18n').i18n.changeLanguage;
      format = require('./dates').formatTimePeriodFromCreateDate;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await changeLanguage('vi');
    expect(format(61 * MINUTE)).toBe('1 giờ');
    await changeLanguage('en');
    expect(format(25 * HOUR)).toBe('1 day');
  });
});

describe('date texts', () => {
  // The arguments are spread into the call; the second is the separator of the input and the third
  // that of the result. Whatever the name says, the day comes first: 2024-05-31 gives 31/05/2024.
  it.each`
    args                        | text
    ${['2024-05-31']}           | ${'31/05/2024'}
    ${['']}                     | ${''}
    ${[undefined]}              | ${''}
    ${['2024/05/31', '/', '-']} | ${'31-05-2024'}
  `('formatYYYYMMDDToMMDDYYYY($args) gives "$text"', ({ args, text }) => {
    expect(formatYYYYMMDDToMMDDYYYY(...(args as [string?, string?, string?]))).toBe(text);
  });

  // Seconds are optional in the input and do not appear in the result.
  it.each`
    input                    | text
    ${'2024-05-02 10:30:00'} | ${'10:30 02/05/2024'}
    ${'2024-05-02 08:05'}    | ${'08:05 02/05/2024'}
  `('formatToHHSSDDMMYYYY($input) gives "$text"', ({ input, text }) => {
    expect(formatToHHSSDDMMYYYY(input)).toBe(text);
  });

  it('formatDateToDDMMYYYY keeps the date part only', () => {
    expect(formatDateToDDMMYYYY('2024-03-05 08:07:09')).toBe('05/03/2024');
    expect(formatDateToDDMMYYYY('2024-03-05 08:07:09', '.')).toBe('05.03.2024');
  });
});

describe('clock-based dates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 in this constructor, so the present is 2 May 2024, 09:00 local time.
    jest.setSystemTime(new Date(2024, 4, 2, 9, 0, 0));
  });
  // Puts the real clock back, so the frozen time does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // Hours are counted from the frozen 09:00: 10:30 is 1.5 ahead and 08:00 gives -1. The third row
  // shows that slashes and dots are accepted as separators too.
  it.each`
    dateTime                 | hours
    ${'2024-05-02 10:30:00'} | ${1.5}
    ${'2024-05-02 10:00:00'} | ${1}
    ${'2024/05/03 09.00.00'} | ${24}
    ${'2024-05-02 08:00:00'} | ${-1}
  `('getHours until $dateTime is $hours', ({ dateTime, hours }) => {
    expect(getHours(dateTime)).toBeCloseTo(hours, 6);
  });

  it('dateStringToDateCalendar keeps the time of day on the given day', () => {
    const date = dateStringToDateCalendar('31/01/2025');
    // The 0 is January, and the 9 is the hour of the frozen clock, not part of the input.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2025, 0, 31, 9,
    ]);
    // A text in the other order is not taken as that date; the result is the present moment.
    expect(dateStringToDateCalendar('2025-01-31').getTime()).toBe(Date.now());
  });

  it('sortData puts the nearest date first, in place', () => {
    const list = [
      { created_date: '2024-04-01 09:00:00' },
      { created_date: '2024-05-02 08:00:00' },
      { created_date: '2024-06-01 09:00:00' },
    ];
    // Nearness counts in both directions from 2 May, 09:00: one hour back, then 30 days ahead,
    // then 31 days back.
    const sorted = sortData(list);
    // toBe compares identity, so a sorted copy would fail here.
    expect(sorted).toBe(list);
    expect(list.map((r) => r.created_date.slice(0, 10))).toEqual([
      '2024-05-02',
      '2024-06-01',
      '2024-04-01',
    ]);
  });
});
