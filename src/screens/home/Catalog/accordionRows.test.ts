/*
 * Checks how open section indexes become flat rows, and how toggling changes those indexes without
 * touching the others.
 */
import type { CatalogCategory } from '@/core/api/types';

import { accordionRows, toggleSection } from './accordionRows';

/**
 * Ids encode their place as c * 10 + i, so category 2 holds 21 and 22.
 */
const categories: CatalogCategory[] = [0, 1, 2].map((c) => ({
  name: `C${c}`,
  items: [1, 2].map((i) => ({ id: c * 10 + i, type: 'SERVICE' as const, name: `I${c}${i}` })),
}));

describe('accordion rows', () => {
  it('lists every header and the items of open sections only', () => {
    const rows = accordionRows(categories, [0, 2]);
    expect(rows.map((r) => (r.kind === 'header' ? r.category.name : r.item.id))).toEqual([
      'C0',
      1,
      2,
      'C1',
      'C2',
      21,
      22,
    ]);
    // A repeated key would make the set smaller than the row list.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('opens and closes one section at a time, keeping the others', () => {
    expect(toggleSection([0], 2)).toEqual([0, 2]);
    expect(toggleSection([0, 2], 0)).toEqual([2]);
  });
});
