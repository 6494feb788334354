/*
 * Runs `refreshLines` with fake fetches that record how many overlap and which lines are asked
 * for, to check grouping, dropped failures and stopping early.
 */
import type { CatalogItem } from '@/core/api/types';

import { refreshLines } from './lineRefresh';

const line = (id: number): CatalogItem => ({ id, type: 'SERVICE', name: `Dịch vụ ${id}` });

describe('refreshLines', () => {
  it('asks a few at a time and hands each group over together, leaving out failures', async () => {
    let inFlight = 0;
    let mostAtOnce = 0;
    const fetchFresh = async (l: CatalogItem) => {
      inFlight += 1;
      mostAtOnce = Math.max(mostAtOnce, inFlight);
      // Gives way once, so the group's other calls start before this one ends; otherwise the peak
      // would be 1.
      await Promise.resolve();
      inFlight -= 1;
      if (l.id === 2) throw new Error('offline');
      return l.id === 3 ? null : { ...l, price: l.id * 1000 };
    };
    const commits: number[][] = [];
    await refreshLines([1, 2, 3, 4, 5, 6].map(line), fetchFresh, (fresh) =>
      commits.push(fresh.map((l) => Number(l.price))),
    );
    expect(mostAtOnce).toBe(4);
    expect(commits).toEqual([
      [1000, 4000],
      [5000, 6000],
    ]);
  });

  it('starts no further group once the screen is gone', async () => {
    let live = true;
    const asked: number[] = [];
    await refreshLines(
      [1, 2, 3, 4, 5].map(line),
      async (l) => {
        asked.push(Number(l.id));
        live = false;
        return l;
      },
      () => undefined,
      () => live,
      2,
    );
    // Both calls of the first group had started before `live` was read again.
    expect(asked).toEqual([1, 2]);
  });
});
