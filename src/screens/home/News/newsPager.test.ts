/*
 * Drives the pager with page requests that the test settles by hand, in whatever order a case
 * needs. Each request is recorded in `asked`, and the writes go to a local `list` that the pager
 * reads back, as it would from the screen's state. The cases check which pages were asked, which
 * articles remain and what the first-page call reports, including when answers are late, empty,
 * failed or overtaken by a reload.
 */
import type { NewsArticle } from '@/core/api/types';

import { initialListNew, type NewsResponse } from './newsContext';
import { createNewsPager } from './newsPager';

const article = (id: number) => ({ id, title: `Bài ${id}` }) as NewsArticle;
const page = (from: number, count: number): NewsResponse => ({
  success: true,
  items: Array.from({ length: count }, (_, i) => article(from + i)),
});

/** A pager whose requests stay open until the test answers them. */
function setUp() {
  // Indexed by order of request, not by page number: after a reload, `asked[2]` may well be page
  // 1.
  const asked: { page: number; answer: (body?: NewsResponse) => void; fail: () => void }[] = [];
  let list: NewsResponse = initialListNew;
  const deps = {
    fetchPage: (n: number) =>
      new Promise<NewsResponse | undefined>((resolve, reject) => {
        asked.push({ page: n, answer: resolve, fail: () => reject(new Error('down')) });
      }),
    // Reads the variable afresh at each call, so a page is appended to the latest write.
    read: () => list,
    write: jest.fn((next: NewsResponse) => {
      list = next;
    }),
    setLoadingMore: jest.fn(),
    firstDone: jest.fn(),
  };
  const pager = createNewsPager(deps);
  const ids = () => (list.items ?? []).map((a) => a.id);
  // `setImmediate` fires after the queued promise callbacks, so the pager has handled an answer
  // once this resolves.
  const flush = () => new Promise((r) => setImmediate(r));
  return { pager, asked, deps, ids, flush, pages: () => asked.map((a) => a.page) };
}

describe('createNewsPager', () => {
  it('keeps ten articles after an empty page 2 and asks page 3 next', async () => {
    const t = setUp();
    void t.pager.first();
    t.asked[0].answer(page(1, 10));
    await t.flush();
    void t.pager.next();
    t.asked[1].answer({ success: true, items: [] });
    await t.flush();
    expect(t.ids()).toHaveLength(10);
    void t.pager.next();
    expect(t.pages()).toEqual([1, 2, 3]);
    // The first page leaves this indicator alone. Page 2 turns it on and off again, and page 3 is
    // still open, which leaves a final `true`.
    expect(t.deps.setLoadingMore.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('runs one page request at a time: an end-reached event meanwhile asks nothing', async () => {
    const t = setUp();
    void t.pager.first();
    t.asked[0].answer(page(1, 10));
    await t.flush();
    void t.pager.next();
    // Page 2 is still open, so this call returns before it asks for anything.
    void t.pager.next();
    expect(t.pages()).toEqual([1, 2]);
    t.asked[1].answer(page(11, 10));
    await t.flush();
    void t.pager.next();
    t.asked[2].answer(page(21, 10));
    await t.flush();
    expect(t.ids()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it.each([
    ['fails', (a: { fail: () => void }) => a.fail()],
    ['gives no answer', (a: { answer: (b?: NewsResponse) => void }) => a.answer(undefined)],
  ])('asks a page again on the next end-reached event when it %s', async (_case, settle) => {
    const t = setUp();
    void t.pager.first();
    t.asked[0].answer(page(1, 10));
    await t.flush();
    void t.pager.next();
    settle(t.asked[1]);
    await t.flush();
    void t.pager.next();
    // Neither outcome moves the pager's `loaded` on from 1, so the next request is for 1 + 1 = 2
    // again.
    expect(t.pages()).toEqual([1, 2, 2]);
    t.asked[2].answer(page(11, 10));
    await t.flush();
    expect(t.ids()).toHaveLength(20);
  });

  it('drops a page still on its way when the list is reloaded', async () => {
    const t = setUp();
    void t.pager.first();
    t.asked[0].answer(page(1, 10));
    await t.flush();
    void t.pager.next();
    // The reload starts a new run while page 2 is open, so its own request for page 1 lands at
    // `asked[2]`.
    void t.pager.first();
    t.asked[2].answer(page(1, 10));
    // This answer belongs to the earlier run. Were it appended, the list would hold 20 articles
    // instead of 10.
    t.asked[1].answer(page(11, 10));
    await t.flush();
    expect(t.ids()).toHaveLength(10);
    void t.pager.next();
    // The reload set the place back to page 1, so page 2 is asked a second time.
    expect(t.pages()).toEqual([1, 2, 1, 2]);
  });

  it('asks no next page while a first page is on its way', async () => {
    const t = setUp();
    void t.pager.first();
    // The empty list reports its end as soon as it is drawn.
    void t.pager.next();
    // `next` is refused while the first page is open; otherwise page 1 would be asked twice, as
    // nothing is loaded yet.
    expect(t.pages()).toEqual([1]);
    t.asked[0].answer(page(1, 10));
    await t.flush();
    void t.pager.next();
    expect(t.pages()).toEqual([1, 2]);
  });

  it.each([
    // The session ended: the sign-in is open, and the list is not emptied under it.
    ['no body', undefined, 'ended', 10],
    ['a body without items', { success: true }, 'loaded', 0],
  ])('a reload whose first page has %s', async (_case, body, told, count) => {
    const t = setUp();
    void t.pager.first();
    t.asked[0].answer(page(1, 10));
    await t.flush();
    const reloaded = t.pager.first();
    // With no body the ten old articles stay. A body without `items` is still written, and `ids`
    // reads it as an empty list.
    t.asked[1].answer(body as NewsResponse | undefined);
    expect(await reloaded).toBe(told);
    expect(t.ids()).toHaveLength(count);
    // Once for the first load and once for the reload, whichever way the reload ended.
    expect(t.deps.firstDone).toHaveBeenCalledTimes(2);
  });

  it('a first page overtaken by a reload tells nothing, whatever became of it', async () => {
    const t = setUp();
    const earlier = t.pager.first();
    const later = t.pager.first();
    t.asked[1].answer(page(1, 10));
    expect(await later).toBe('loaded');
    // The overtaken request fails after the reload has loaded, yet it reports `stale` and not
    // `failed`, because the run is compared before the outcome is looked at.
    t.asked[0].fail();
    expect(await earlier).toBe('stale');
    expect(t.ids()).toHaveLength(10);
    expect(t.deps.firstDone).toHaveBeenCalledTimes(1);
  });

  it('keeps the list and goes on paging when requests fail', async () => {
    const t = setUp();
    void t.pager.first();
    t.asked[0].answer(page(1, 10));
    await t.flush();
    const reloaded = t.pager.first();
    t.asked[1].fail();
    expect(await reloaded).toBe('failed');
    void t.pager.next();
    t.asked[2].fail();
    await t.flush();
    expect(t.ids()).toHaveLength(10);
    expect(t.deps.firstDone).toHaveBeenCalledTimes(2);
    expect(t.deps.setLoadingMore).toHaveBeenLastCalledWith(false);
    // The failed page 2 is asked again; the failed reload kept the list and its place.
    void t.pager.next();
    // In order: the first load, the failed reload, the failed page 2 and its repeat.
    expect(t.pages()).toEqual([1, 1, 2, 2]);
  });
});
