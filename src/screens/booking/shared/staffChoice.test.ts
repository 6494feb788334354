/*
 * Checks the staff-picking rules of both booking flows and the caption of a chosen start. The
 * choice functions are pure: each test feeds the result of one tap into the next as the current
 * choice, so no store or screen is needed. The caption cases do depend on shared state, the app's
 * language, which they switch one by one.
 */
import { i18n } from '@/core/i18n';

import { pickOneStaff, startCaption, toggleStaff, type ChosenStaff } from './staffChoice';

const mai = { id: 601, fullname: 'Mai', image: '' };
const huong = { id: 602, fullname: 'Hương', image: '' };
const thao = { id: 603, fullname: 'Thảo', image: '' };

describe('toggleStaff', () => {
  it('adds up to two people with their group and refuses a third', () => {
    let chosen: ChosenStaff[] = [];
    chosen = toggleStaff(chosen, mai, 'Da').chosen;
    chosen = toggleStaff(chosen, thao, 'Massage').chosen;
    expect(chosen.map((s) => [s.id, s.category])).toEqual([
      [601, 'Da'],
      [603, 'Massage'],
    ]);
    // Two entries reach the limit and the third id is not among them, so the tap is refused; the
    // list comes back as an equal copy, hence toEqual.
    const third = toggleStaff(chosen, huong, 'Da');
    expect(third.refused).toBe(true);
    expect(third.chosen).toEqual(chosen);
  });

  it('unchooses a person picked in any group, even with two chosen', () => {
    const chosen: ChosenStaff[] = [
      { ...mai, category: 'Da' },
      { ...thao, category: 'Massage' },
    ];
    // The id alone decides here, so a tap under another group still removes the entry. The removal
    // is tried before the limit is checked, otherwise a full choice could not be reduced.
    expect(toggleStaff(chosen, mai, 'Massage')).toEqual({
      chosen: [{ ...thao, category: 'Massage' }],
      refused: false,
    });
  });
});

describe('pickOneStaff', () => {
  it('replaces the choice, and a second tap on the same row clears it', () => {
    const first = pickOneStaff(undefined, mai, 'Da');
    expect(first).toEqual({ ...mai, category: 'Da' });
    expect(pickOneStaff(first, huong, 'Da')).toEqual({ ...huong, category: 'Da' });
    expect(pickOneStaff(first, mai, 'Da')).toBeUndefined();
    // The same person in another group is another row.
    expect(pickOneStaff(first, mai, 'Massage')).toEqual({ ...mai, category: 'Massage' });
  });
});

describe('the start caption', () => {
  // The language is global to the i18n instance, so it is put back after the last English or
  // Vietnamese case.
  afterAll(() => i18n.changeLanguage('vi'));

  it.each([
    ['en', '2026-12-17', '14:30', '2:30 PM - December 17, 2026'],
    ['en', '2026-01-05', '00:00', '12:00 AM - January 5, 2026'],
    ['en', '2026-01-05', '12:00', '12:00 PM - January 5, 2026'],
    ['en', '2026-03-09', '09:30', '9:30 AM - March 9, 2026'],
    ['vi', '2026-12-17', '14:30', '14:30 - 17 tháng 12 năm 2026'],
    ['vi', '2026-03-09', '09:30', '09:30 - 9 tháng 3 năm 2026'],
    ['vi', 'someday', '09:30', '09:30 - someday'],
  ])('in %s captions %s %s as %s', async (language, day, slot, caption) => {
    // startCaption takes no language argument: its LT and LL formats follow the current locale, so
    // the switch must be finished before the call.
    await i18n.changeLanguage(language);
    expect(startCaption(day, slot)).toBe(caption);
  });
});
