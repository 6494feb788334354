/*
 * Pins the pure rules behind the profile form: what a save sends, which e-mails pass, how an
 * answer is judged, and how birthday and level are shown. Nothing is rendered or requested; most
 * cases are rows of a table run against a single function.
 */
import {
  birthdayShown,
  birthdayText,
  emailAccepted,
  formFromProfile,
  isMale,
  levelLook,
  saveBody,
  saveOutcome,
  sheetDay,
  sheetText,
} from './profileForm';

/**
 * Includes a telephone, so the exact match on the body below fails if the number is ever sent.
 */
const form = formFromProfile({
  fullname: 'Lan',
  email: 'lan@example.com',
  telephone: '0901234567',
  address: '1 Lê Lợi',
  birthday: '1994-03-08',
});

describe('the save body', () => {
  // Only undefined, "" and 0 turn into 2. Other values keep their type: 1 stays a number and "1" a
  // string.
  it.each`
    gender       | sent
    ${undefined} | ${2}
    ${''}        | ${2}
    ${0}         | ${2}
    ${1}         | ${1}
    ${'1'}       | ${'1'}
    ${'2'}       | ${'2'}
  `('sends gender $sent for a held $gender, and never the telephone', ({ gender, sent }) => {
    expect(saveBody({ ...form, gender })).toEqual({
      fullname: 'Lan',
      gender: sent,
      email: 'lan@example.com',
      birthday: '1994-03-08',
      address: '1 Lê Lợi',
    });
  });

  it.each`
    gender       | male
    ${1}         | ${true}
    ${'1'}       | ${true}
    ${2}         | ${false}
    ${''}        | ${false}
    ${undefined} | ${false}
    ${'x'}       | ${false}
  `('checks the male radio for $gender: $male', ({ gender, male }) => {
    expect(isMale(gender)).toBe(male);
  });

  it.each`
    email                | accepted
    ${''}                | ${false}
    ${'lan'}             | ${false}
    ${'lan@example'}     | ${false}
    ${'lan@example.com'} | ${true}
  `('accepts the e-mail $email: $accepted', ({ email, accepted }) => {
    expect(emailAccepted(email)).toBe(accepted);
  });
});

describe('the answer of a save', () => {
  // A missing `success` still counts as saved; only an explicit false is a refusal. The status is
  // judged first, so the 201 is quiet despite its `success`.
  it.each`
    answer                                       | outcome
    ${{ status: 200, data: { success: true } }}  | ${'saved'}
    ${{ status: 200, data: {} }}                 | ${'saved'}
    ${{ status: 200, data: { success: false } }} | ${'refused'}
    ${{ status: 201, data: { success: true } }}  | ${'quiet'}
  `('$answer is $outcome', ({ answer, outcome }) => {
    expect(saveOutcome(answer)).toBe(outcome);
  });
});

describe('the birthday', () => {
  // Months count from 0, so this is 27 December 2026, 09:30.
  const today = new Date(2026, 11, 27, 9, 30);

  it('shows day first with "-", and nothing when none is held', () => {
    expect(birthdayShown('1994-03-08')).toBe('08-03-1994');
    expect(birthdayShown('')).toBe('');
  });

  // Three rows fall back to today for different reasons: "garbage" is no date, 1899-12-31 lies one
  // day before the earliest birthday, and 2027-01-01 is in the future.
  it.each`
    birthday        | text            | day
    ${'1994-03-08'} | ${'08/03/1994'} | ${new Date(1994, 2, 8, 9, 30)}
    ${''}           | ${''}           | ${today}
    ${'garbage'}    | ${'garbage'}    | ${today}
    ${'1899-12-31'} | ${'31/12/1899'} | ${today}
    ${'2027-01-01'} | ${'01/01/2027'} | ${today}
  `('the sheet is given "$text" for "$birthday" and opens on $day', ({ birthday, text, day }) => {
    // The expected 1994 day carries 09:30, the time of the frozen clock, so with a running clock
    // the comparison would fail. `finally` restores the real timers even when an expectation
    // throws.
    jest.useFakeTimers({ now: today });
    try {
      expect(sheetText(birthday)).toBe(text);
      expect(sheetDay(text, today)).toEqual(day);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is held as year-month-day', () => {
    // One minute before midnight, local time: a conversion to UTC could move the day.
    expect(birthdayText(new Date(2001, 0, 5, 23, 59))).toBe('2001-01-05');
  });
});

describe('the level', () => {
  it('draws the level in its own colour, else in the brand colour with the member text', () => {
    const gold = { level_id: 2, level_name: 'Vàng', level_color: 'D4AF37' };
    expect(levelLook({ user_level: gold }, 'Thành viên')).toEqual({
      name: 'Vàng',
      color: '#D4AF37',
    });
    expect(levelLook({ user_level: { ...gold, level_color: '' } }, 'Thành viên').color).toBe(
      '#BC986D',
    );
    expect(levelLook({}, 'Thành viên').name).toBe('Thành viên');
  });
});
