/*
 * Follows the load started with the app from `startFirstLoad`, which keeps it in a module
 * variable, to `takeFirstLoad`, which hands it over once and clears it. The news call is mocked
 * and `dispatch` is a bare mock function, so no store or network takes part.
 */
import { getListNew } from '@/core/api';
import type { NewsArticle } from '@/core/api/types';

import { startFirstLoad, takeFirstLoad } from './firstLoadEarly';
import { deferred } from '../../../../test/deferred';

// Jest lifts this above the imports, so `firstLoadEarly` receives the mock too.
jest.mock('@/core/api', () => ({ getListNew: jest.fn() }));

const mockedNews = getListNew as jest.Mock;
// Passed through as it came.
const article = { id: 1, title: 'Khai trương chi nhánh mới' } as NewsArticle;

beforeEach(() => {
  jest.clearAllMocks();
  // The module variable outlives a test; taking the load here drops one that an earlier case left
  // behind.
  takeFirstLoad();
});

describe('the first load started with the app', () => {
  it.each([
    ['the news is in', () => Promise.resolve({ items: [article] }), [article]],
    ['the news call fails', () => Promise.reject(new Error('500')), []],
    ['the session expired (no answer)', () => Promise.resolve(undefined), []],
  ])(
    'when %s: asks for it all at once, and holds the news only once it ended',
    async (_n, answer, news) => {
      // Keeps the news call open, so the load can be inspected before it ends and again
      // afterwards.
      const pending = deferred<unknown>();
      mockedNews.mockReturnValueOnce(pending.promise);
      const dispatch = jest.fn();
      startFirstLoad(dispatch);
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
        'GET_DASHBOARD',
        'GET_BRANCH',
      ]);
      expect(mockedNews).toHaveBeenCalledWith({ page: 1, limit: 7 });

      const load = takeFirstLoad();
      expect(load?.news).toBeUndefined();
      answer().then(pending.resolve, pending.reject);
      await expect(load?.ended).resolves.toEqual(news);
      // `finish` sets `news` before `ended` settles, so it can be read right after the await.
      expect(load?.news).toEqual(news);
    },
  );

  it('goes to the first dashboard that asks; the next one loads on its own', () => {
    mockedNews.mockResolvedValueOnce({ items: [] });
    startFirstLoad(jest.fn());
    expect(takeFirstLoad()).toBeDefined();
    expect(takeFirstLoad()).toBeUndefined();
  });
});
