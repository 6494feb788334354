/*
 * Checks how a day's booking slots come from the company's week of opening hours, and which of
 * them are still open at a given moment. The date picks the weekday's entry, its times give the
 * first slot and the count, and unusable hours lead to the fixed list. The current time is passed
 * in as an argument, so no clock is faked.
 */
import type { OpeningHours } from '@/core/api/types';

import { FIXED_SLOTS, isSlotDisabled, slotsOfDay, startText } from './timeSlots';

// 2026-12-16 is a Wednesday (weekday 3).
const WEDNESDAY = '2026-12-16';

/**
 * Seven equal entries, so a test that changes one index shows which weekday was read.
 */
const week = (opening: string, closing: string, status = 'on'): OpeningHours[] =>
  Array.from({ length: 7 }, () => ({ status, opening_time: opening, closing_time: closing }));

describe('slotsOfDay', () => {
  it.each([
    ['08:00', '20:00', 24, '08:00', '19:30'],
    ['08:30', '20:00', 23, '08:30', '19:30'],
    ['08:15', '20:00', 24, '08:30', '20:00'],
    ['08:45', '20:00', 23, '08:30', '19:30'],
    ['09:00', '21:30', 25, '09:00', '21:00'],
    ['09:00', '09:00', 1, '09:00', '09:00'],
    ['18:00', '09:00', 1, '18:00', '18:00'],
    ['09:00', '09:10', 1, '09:00', '09:00'],
  ])('%s - %s gives %i slots, %s … %s', (opening, closing, count, first, last) => {
    // The count comes from the real span, but the first slot from the rounded opening. 08:15 to
    // 20:00 is 11.75 hours, 23.5 half hours, so 24 slots; starting at 08:30 they end at 20:00.
    // 08:45 also starts at 08:30, but its 22.5 half hours give 23 slots, ending at 19:30. A zero
    // or negative span still gives one slot.
    const slots = slotsOfDay(WEDNESDAY, week(opening, closing));
    expect(slots).toHaveLength(count);
    expect(slots[0]).toBe(first);
    expect(slots[slots.length - 1]).toBe(last);
  });

  it('steps in half hours with two-digit hours', () => {
    expect(slotsOfDay(WEDNESDAY, week('08:30', '10:30'))).toEqual([
      '08:30',
      '09:00',
      '09:30',
      '10:00',
    ]);
  });

  it('reads the entry of the day’s weekday, Sunday first', () => {
    const hours = week('08:00', '20:00');
    hours[3] = { status: 'on', opening_time: '10:00', closing_time: '12:00' };
    expect(slotsOfDay(WEDNESDAY, hours)).toEqual(['10:00', '10:30', '11:00', '11:30']);
    // This date is a Sunday, index 0, which keeps the unchanged 08:00 to 20:00.
    expect(slotsOfDay('2026-12-20', hours)).toHaveLength(24);
  });

  it('ignores the open mark of an entry that carries times', () => {
    expect(slotsOfDay(WEDNESDAY, week('08:00', '20:00', 'off'))).toHaveLength(24);
  });

  // The slice keeps indexes 0 to 2, so Wednesday's index 3 finds nothing.
  it.each<[string, OpeningHours[] | null | undefined]>([
    ['no company record', undefined],
    ['no opening hours', null],
    ['no entry for the weekday', week('08:00', '20:00').slice(0, 3)],
    ['an empty opening time', week('', '20:00')],
    ['an empty closing time', week('08:00', '')],
  ])('falls back to the 25 fixed slots with %s', (_, hours) => {
    const slots = slotsOfDay(WEDNESDAY, hours);
    expect(slots).toEqual([...FIXED_SLOTS]);
    expect(slots).toHaveLength(25);
    expect(slots).not.toContain('12:30');
  });
});

describe('isSlotDisabled', () => {
  // Without a zone suffix the text is read as local time, matching the local day and hours that
  // isSlotDisabled compares.
  const at = (time: string) => new Date(`2026-12-16T${time}`);

  it.each([
    ['10:15:00', '10:00', true],
    ['10:15:00', '10:30', false],
    ['10:15:59', '10:30', false],
    ['10:16:00', '10:30', true],
    ['10:16:00', '11:00', false],
    ['23:50:00', '20:30', true],
    ['23:50:00', '24:00', true],
  ])('today at %s the slot %s is disabled: %p', (time, slot, disabled) => {
    // Seconds are dropped: 10:15:59 plus 15 minutes counts as 10:30, so that slot stays open,
    // while 10:16:00 gives 10:31 and closes it. From 23:50 the lead time runs into the next day,
    // which closes every slot left today, even "24:00".
    expect(isSlotDisabled(WEDNESDAY, slot, at(time))).toBe(disabled);
  });

  it('closes every slot of a past day and opens every slot of a later day', () => {
    expect(FIXED_SLOTS.every((slot) => isSlotDisabled('2026-12-15', slot, at('10:15:00')))).toBe(
      true,
    );
    expect(FIXED_SLOTS.some((slot) => isSlotDisabled('2026-12-17', slot, at('23:50:00')))).toBe(
      false,
    );
  });
});

it('builds the start text from the day and the slot', () => {
  expect(startText('2026-12-17', '14:30')).toBe('2026-12-17 14:30:00');
});
