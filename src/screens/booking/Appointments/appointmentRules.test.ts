/*
 * Checks the pure rules behind the appointment screens, mostly as tables of input and expected
 * result. The cases cover looking up types, statuses and branches, writing titles and dates, the
 * limit for changing a time, and moving an appointment to a new start. The present time is passed
 * in as an argument, so no result depends on the machine's clock.
 */
import type { Appointment, AppointmentKind, Branch } from '@/core/api/types';

import {
  branchNameOf,
  canChangeTime,
  contentOf,
  movedTo,
  resolveStatus,
  resolveTypes,
  rowTitle,
  shortStart,
  timeAndDate,
  titleLines,
} from './appointmentRules';

/**
 * Seven kinds, because the colours end at the sixth and the last one must come out without any.
 * Ids run one ahead of positions: id 1 sits at position 0, and the position picks the colour.
 */
const kinds: AppointmentKind[] = [
  { id: 1, type_vie: 'Dịch vụ', type_en: 'Service' },
  { id: 2, type_vie: 'Liệu trình', type_en: 'Treatment' },
  { id: 3, type_vie: 'Tư vấn', type_en: 'Consultation' },
  { id: 4, type_vie: 'D', type_en: 'D' },
  { id: 5, type_vie: 'E', type_en: 'E' },
  { id: 6, type_vie: 'F', type_en: 'F' },
  { id: 7, type_vie: 'G', type_en: 'G' },
];

describe('resolving the types of an appointment', () => {
  // Both '' and '||' lose their outer characters and leave '', which splits into one part that
  // matches no id. The result is thus one empty place and not an empty list, which is why the
  // screens test `type[0]` and not the length.
  it.each<[string, string, (string | undefined)[]]>([
    ['ids 1 and 3 take the colours of positions 0 and 2', '|1|3|', ['#7266ba', '#9C6744']],
    ['an id no kind has gives an empty place', '|9|', [undefined]],
    ['an empty text gives one empty place', '', [undefined]],
    ['"||" gives one empty place', '||', [undefined]],
    ['a kind past the sixth has no colour', '|7|', ['none']],
  ])('%s', (_case, text, colours) => {
    // 'none' marks a kind that was found but has no colour, to keep it apart from undefined, a
    // place where no kind matched.
    const places = resolveTypes(text, kinds);
    expect(places.map((p) => (p ? (p.color ?? 'none') : undefined))).toEqual(colours);
  });

  it('keeps every place: five ids give five', () => {
    expect(resolveTypes('|1|2|3|4|5|', kinds).map((p) => p?.type_en)).toEqual([
      'Service',
      'Treatment',
      'Consultation',
      'D',
      'E',
    ]);
  });
});

describe('the status of an appointment', () => {
  // The ids are text while an appointment's status may be a number, so the lookup turns both sides
  // into text before comparing.
  const states = [
    { id: '1', color: '#111', status_vie: 'Đã xác nhận', status_en: 'Confirmed' },
    { id: '2', color: '#222', status_vie: 'Chờ', status_en: 'Pending' },
  ];
  it.each<[string, number | string, string | undefined]>([
    ['the number 2 matches the text "2"', 2, 'Pending'],
    ['the text matches itself', '1', 'Confirmed'],
    ['an unknown state matches nothing', 9, undefined],
  ])('%s', (_case, status, name) => {
    expect(resolveStatus(status, states)?.status_en).toBe(name);
  });
});

describe('texts of an appointment', () => {
  // Holds just the two fields that `rowTitle` reads; the cast covers the others.
  const base = { title: '', service: [] } as unknown as Appointment;
  // Four services, one more than a card shows, so that the cut after the third can be seen.
  const service = ['A', 'B', 'C', 'D'].map((service_name) => ({ service_name }));
  it.each<[string, Partial<Appointment>, string[]]>([
    ['a title shows itself, services or not', { title: 'Massage', service }, ['Massage']],
    ['no title: the first three services', { service }, ['A', 'B', 'C']],
    ['no title and two services: both', { service: service.slice(0, 2) }, ['A', 'B']],
    ['neither: nothing', {}, []],
  ])('a card title: %s', (_case, extra, lines) => {
    expect(titleLines(rowTitle({ ...base, ...extra }))).toEqual(lines);
  });

  // The cut falls exactly where "Yêu cầu" begins, so the space before it stays in the result.
  it.each([
    ['Tư vấn trị mụn Yêu cầu: chuyên viên nữ', 'Tư vấn trị mụn '],
    ['Massage', 'Massage'],
  ])('the content of %p is %p', (title, content) => expect(contentOf(title)).toBe(content));

  // Seconds are dropped, and single digits are padded whatever the separators: "2024/5/3 9:05:00"
  // becomes "09:05, 03/05/2024". The two-space gap is the one the detail screen uses for start and
  // end.
  it.each([
    ['2024-05-03 14:00', ' ', '14:00, 03/05/2024'],
    ['2024-05-03 14:00:00', '  ', '14:00,  03/05/2024'],
    ['2024/5/3 9:05:00', ' ', '09:05, 03/05/2024'],
    ['', ' ', ''],
  ])('writes %p as %p', (text, gap, written) => expect(timeAndDate(text, gap)).toBe(written));

  it('writes the starts of the confirmation as time and date', () => {
    expect(shortStart('2024-05-02 10:30:00')).toBe('10:30 02/05/2024');
  });

  // Branch ids are compared with `===`, unlike statuses, so the number 5 does not find the branch
  // "5".
  it('finds a branch only by an id of the same kind', () => {
    const branches = [{ id: '5', name: 'Quận 5' }] as unknown as Branch[];
    expect(branchNameOf(branches, 5)).toBeUndefined();
    expect(branchNameOf(branches, '5')).toBe('Quận 5');
  });
});

describe('changing the time', () => {
  // JavaScript counts months from 0, so 11 is December: 26 December 2026, 09:00 local time. The
  // limit is strict: 10:00 lies exactly 3,600,000 ms ahead and is refused, while 10:01 lies
  // 3,660,000 ms ahead and is allowed.
  const now = new Date(2026, 11, 26, 9, 0);
  it.each([
    ['60 minutes ahead', '2026-12-26 10:00', false],
    ['61 minutes ahead', '2026-12-26 10:01', true],
    ['already started', '2026-12-26 08:00:00', false],
    ['days ahead', '2026-12-30 08:00:00', true],
    ['an unreadable start', 'soon', false],
  ])('%s: %p', (_case, start, allowed) => expect(canChangeTime(start, now)).toBe(allowed));
});

describe('moving an appointment', () => {
  // The `id` plays no part in the move; it is there to show that other fields are carried over.
  const at = (start: string, end: string) => ({ id: 1, start, end }) as Appointment;
  // In the midnight case 23:30 to 01:00 is 90 minutes, so a new start on the 27th at 23:00 ends on
  // the 28th at 00:30. The new end is written without seconds even when the old one had them.
  it.each([
    // The case: the new start is a day later; the end follows it.
    [
      'a day later',
      at('2026-12-29 10:00:00', '2026-12-29 11:00:00'),
      '2026-12-30 15:00',
      '2026-12-30 16:00',
    ],
    [
      'an earlier day, over midnight',
      at('2026-12-29 23:30:00', '2026-12-30 01:00:00'),
      '2026-12-27 23:00',
      '2026-12-28 00:30',
    ],
    [
      'across a month',
      at('2026-12-31 09:30', '2026-12-31 10:15'),
      '2027-01-02 14:00',
      '2027-01-02 14:45',
    ],
  ])('%s: the end keeps the length', (_case, appointment, start, end) =>
    expect(movedTo(appointment, start)).toEqual({ ...appointment, start, end }),
  );

  // Neither case has a usable length: one end cannot be parsed, the other would make it minus 60
  // minutes. The start still changes, and the end keeps its old text.
  it.each([
    ['an unreadable end', at('2026-12-29 10:00:00', '')],
    ['an end before its start', at('2026-12-29 10:00:00', '2026-12-29 09:00:00')],
  ])('%s stays as it was', (_case, appointment) =>
    expect(movedTo(appointment, '2026-12-30 15:00')).toEqual({
      ...appointment,
      start: '2026-12-30 15:00',
    }),
  );
});
