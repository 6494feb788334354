/*
 * Pins the order of steps in `loadDashboard` and what it does when one fails. `recorder` wraps a
 * replaceable news call in fake steps that log their names; each test runs one load to its end and
 * then compares the log, and where it matters the news handed over.
 */
import type { NewsArticle } from '@/core/api/types';

import { loadDashboard } from './dashboardLoad';

const article: NewsArticle = {
  id: 1,
  title: 'Khai trương chi nhánh mới',
  image: '',
  content: '',
  created_date: '2024/03/05 14-07-09',
  category_name: 'Tin tức',
};

/**
 * All five steps write to the one `calls` list, so it shows their order relative to each other.
 * `news` keeps each list given to `setNews`: `[[]]` means one call with an empty list, not no
 * call.
 */
function recorder(fetchNews: () => Promise<unknown>) {
  const calls: string[] = [];
  const news: NewsArticle[][] = [];
  const steps = {
    // Logged before the await, so a call that rejects still leaves its mark.
    fetchNews: async () => {
      calls.push('news');
      return (await fetchNews()) as { items?: NewsArticle[] };
    },
    setNews: (items: NewsArticle[]) => {
      calls.push('setNews');
      news.push(items);
    },
    requestDashboard: () => calls.push('GET_DASHBOARD'),
    requestBranches: () => calls.push('GET_BRANCH'),
    finish: () => calls.push('finish'),
  };
  return { calls, news, steps };
}

describe('dashboard load', () => {
  it('asks for the home content and the branches with the news, then ends', async () => {
    const { calls, news, steps } = recorder(async () => ({ items: [article] }));
    await loadDashboard(steps);
    expect(calls).toEqual(['GET_DASHBOARD', 'GET_BRANCH', 'news', 'setNews', 'finish']);
    expect(news).toEqual([[article]]);
  });

  it.each([
    ['the news call fails', () => Promise.reject(new Error('500'))],
    ['the session expired (no answer)', () => Promise.resolve(undefined)],
    ['the answer has no items', () => Promise.resolve({ success: false })],
  ])('when %s: no news, but the rest still loads', async (_name, fetchNews) => {
    const { calls, news, steps } = recorder(fetchNews);
    await loadDashboard(steps);
    expect(calls).toEqual(['GET_DASHBOARD', 'GET_BRANCH', 'news', 'setNews', 'finish']);
    expect(news).toEqual([[]]);
  });

  it('still switches the loader off when a dispatch throws', async () => {
    const { calls, steps } = recorder(async () => ({ items: [] }));
    // The throw happens outside the inner try that forgives news failures, so it skips the news
    // and rejects the load. `finish` still runs on the way out, from the `finally`.
    steps.requestDashboard = () => {
      throw new Error('no dispatch');
    };
    await expect(loadDashboard(steps)).rejects.toThrow('no dispatch');
    expect(calls.at(-1)).toBe('finish');
  });
});
