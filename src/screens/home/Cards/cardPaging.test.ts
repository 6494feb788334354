/*
 * Drives the pager from createCardPager without a screen, against page calls with scripted
 * answers. The cases pin down how firstPage and morePage share one state: a first page replaces
 * the cards, a further page appends, and the page number moves on even when a further page fails
 * or is empty. Most scripts queue answers that are used up in call order; the two timing cases
 * release theirs by hand.
 */
import type { CatalogItem } from '@/core/api/types';

import { createCardPager, type CardPageCall } from './cardPaging';

const cards = (...ids: number[]): CatalogItem[] => ids.map((id) => ({ id, type: 'PREPAY' }));

/** A page call whose answers the test releases by hand, in any order. */
function steerableCall() {
  // Holds one record per request in the order they were made, so `asked[1]` is the second request
  // whatever its page.
  const asked: { page: number; resolve: (c?: CatalogItem[]) => void; reject: () => void }[] = [];
  const call: CardPageCall = (page) =>
    new Promise((resolve, reject) =>
      asked.push({ page, resolve, reject: () => reject(new Error('Network Error')) }),
    );
  return { call, asked };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so one wait is enough for an
 * answer whose morePage promise was not kept.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('card paging', () => {
  it('replaces on the first page and appends further pages, 15 at a time', async () => {
    const call = jest
      .fn<ReturnType<CardPageCall>, Parameters<CardPageCall>>()
      .mockResolvedValueOnce(cards(1, 2))
      .mockResolvedValueOnce(cards(3));
    const pager = createCardPager(call, () => {});
    await pager.firstPage();
    await pager.morePage();
    expect(pager.state()).toEqual({ cards: cards(1, 2, 3), page: 2, loadingMore: false });
    expect(call.mock.calls).toEqual([
      [1, 15],
      [2, 15],
    ]);
  });

  it('keeps the cards on a failed further page and asks for the page after it next', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(cards(1))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(cards(4));
    const pager = createCardPager(call, () => {});
    await pager.firstPage();
    await pager.morePage();
    // The page is 2 although that request failed, so the next one asks for 3 and the list goes
    // from card 1 straight to card 4.
    expect(pager.state()).toEqual({ cards: cards(1), page: 2, loadingMore: false });
    await pager.morePage();
    expect(call).toHaveBeenLastCalledWith(3, 15);
    expect(pager.state().cards).toEqual(cards(1, 4));
  });

  it('adds nothing for an empty page or an ended session, and goes on paging', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(cards(1))
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(undefined);
    const pager = createCardPager(call, () => {});
    await pager.firstPage();
    await pager.morePage();
    await pager.morePage();
    // The empty array and the undefined answer each moved the page on by one, from 1 to 3, without
    // touching the cards.
    expect(pager.state()).toMatchObject({ cards: cards(1), page: 3 });
  });

  it('empties the list on an empty first page, and keeps it when the first page fails or the session ended', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(cards(1))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce([]);
    const pager = createCardPager(call, () => {});
    await pager.firstPage();
    // firstPage passes its failure to the caller, whereas morePage resolves after a failed
    // request, as the case with the failed further page relies on.
    await expect(pager.firstPage()).rejects.toThrow('Network Error');
    expect(pager.state().cards).toEqual(cards(1));
    await expect(pager.firstPage()).resolves.toBeUndefined();
    expect(pager.state().cards).toEqual(cards(1));
    // An empty array is a real answer and clears the list; undefined, just before, left card 1 in
    // place.
    await expect(pager.firstPage()).resolves.toEqual([]);
    expect(pager.state().cards).toEqual([]);
  });

  it('asks for no further page until a first page has answered', async () => {
    const call = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(cards(1))
      .mockResolvedValueOnce(cards(2));
    const pager = createCardPager(call, () => {});
    await pager.firstPage().catch(() => undefined);
    await pager.morePage();
    await pager.firstPage();
    await pager.morePage();
    // Both morePage calls sent nothing, one after a failure and one after an undefined answer, so
    // they used up none of the queued answers.
    expect(call.mock.calls).toEqual([
      [1, 15],
      [1, 15],
    ]);
    await pager.firstPage();
    await pager.morePage();
    expect(pager.state()).toEqual({ cards: cards(1, 2), page: 2, loadingMore: false });
  });

  it('sends one request for a burst of end-of-list events', async () => {
    const { call, asked } = steerableCall();
    const pager = createCardPager(call, () => {});
    const first = pager.firstPage();
    void pager.morePage(); // while the first page is pending
    asked[0].resolve(cards(1));
    await first;
    void pager.morePage();
    void pager.morePage();
    void pager.morePage();
    // The call made during the first page was dropped, and the three made after it share a single
    // request for page 2.
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(pager.state().loadingMore).toBe(true);
    asked[1].resolve(cards(2));
    await flush();
    expect(pager.state()).toEqual({ cards: cards(1, 2), page: 2, loadingMore: false });
  });

  it('drops a further page that answers after a refresh started', async () => {
    const { call, asked } = steerableCall();
    const seen: number[][] = [];
    // Records the card ids of each state the pager reports, so a short-lived wrong list would be
    // noticed too.
    const pager = createCardPager(call, (s) => seen.push(s.cards.map((c) => c.id)));
    const first = pager.firstPage();
    asked[0].resolve(cards(1));
    await first;
    void pager.morePage();
    const refresh = pager.firstPage();
    // Requests in order are the first page, page 2 and the refresh. The refresh, at index 2, is
    // answered before the older page 2.
    asked[2].resolve(cards(7));
    await refresh;
    asked[1].resolve(cards(2));
    await flush();
    expect(pager.state()).toMatchObject({ cards: cards(7), page: 1, loadingMore: false });
    // The final state alone could not rule out that card 2 was appended for a moment and then
    // removed.
    expect(seen).not.toContainEqual([7, 2]);
  });
});
