/*
 * Checks how treatment photos are grouped by day and how notes are ordered and dated, by calling
 * the helpers on small hand-made records.
 */
import type { TreatmentImage } from '@/core/api/types';

import { groupByDay, newestFirst, noteDate } from './treatmentRecords';

const photo = (id: number, created_date: string): TreatmentImage => ({
  id,
  image: `https://demo.example/${id}.jpg`,
  caption: '',
  created_date,
});

describe('groupByDay', () => {
  it('puts a day met again later into its first group, groups in order of first meeting', () => {
    // Photo 3 arrives after another day and is written with slashes, yet joins photo 1: the group
    // key is the formatted day, not the received text.
    const groups = groupByDay([
      photo(1, '2026-03-05 09:00:00'),
      photo(2, '2026-03-06 10:00:00'),
      photo(3, '2026/03/05 17:30:00'),
    ]);
    expect(groups.map((g) => [g.date, g.items.map((p) => p.id)])).toEqual([
      ['05/03/2026', [1, 3]],
      ['06/03/2026', [2]],
    ]);
  });

  it('gives no group for no photo', () => {
    expect(groupByDay([])).toEqual([]);
  });
});

describe('newestFirst', () => {
  it('shows notes received oldest first newest first, leaving the answer as it was', () => {
    const notes = [
      { note_date: '2026-01-01 08:00:00', member_note: 'old' },
      { note_date: '2026-02-01 08:00:00', member_note: 'new' },
    ];
    expect(newestFirst(notes).map((n) => n.member_note)).toEqual(['new', 'old']);
    // Reversing in place would put 'new' at this index.
    expect(notes[0].member_note).toBe('old');
  });
});

describe('noteDate', () => {
  // Missing time parts become 00, and a text with fewer than three numbers comes back unchanged.
  it.each([
    ['2026-03-05 09:07:03', '09:07:03, 05/03/2026'],
    ['2026/3/5 9:7:3', '09:07:03, 05/03/2026'],
    ['2026-03-05', '00:00:00, 05/03/2026'],
    ['', ''],
    ['not a date', 'not a date'],
  ])('%p shows as %p', (text, shown) => {
    expect(noteDate(text)).toBe(shown);
  });
});
