/*
 * Checks the pager on its own, with a variable as the store and promises that each test settles by
 * hand. This lets a test decide when an answer arrives, before or after a reload or a second call,
 * and then compare the pages asked for with the ids held.
 */
import type { Order } from '@/core/api/types';

import { createOrderPager, type OrderPage } from './orderPager';

/**
 * Consecutive ids from `from`: entries(20, 2) gives 20 and 21.
 */
const entries = (from: number, n: number): Order[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The ids tell the page they came from: page 2 holds 20 and 21.
 */
const page = (p: number, last = 3): OrderPage => ({
  data: entries(p * 10, 2),
  current_page: p,
  last_page: last,
});

/**
 * Answers are keyed by the order of the requests, counted from 0, and not by page number, as a
 * test may ask for the same page twice.
 */
function setUp() {
  let held: OrderPage | undefined;
  const answers = new Map<number, (value: OrderPage | undefined) => void>();
  const asked: number[] = [];
  const pager = createOrderPager({
    fetchPage: (p) => {
      asked.push(p);
      return new Promise((resolve) => answers.set(asked.length - 1, resolve));
    },
    read: () => held,
    write: (next) => (held = next),
  });
  const answer = async (request: number, value: OrderPage | undefined) => {
    answers.get(request)?.(value);
    // Lets the pager's continuation run, so the write and the release of its pending flag are done
    // before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pager, asked, answer, ids: () => held?.data.map((e) => e.id), held: () => held };
}

describe('paging an order tab', () => {
  it('appends pages in order and asks nothing past the last page', async () => {
    const s = setUp();
    void s.pager.first();
    await s.answer(0, page(1));
    void s.pager.next();
    await s.answer(1, page(2));
    void s.pager.next();
    await s.answer(2, page(3));
    // Page 3 of 3 is held, so this call returns without a fetch.
    await s.pager.next();
    expect(s.asked).toEqual([1, 2, 3]);
    expect(s.ids()).toEqual([10, 11, 20, 21, 30, 31]);
  });

  it('keeps one page request in flight: a second end of the list asks nothing', async () => {
    const s = setUp();
    void s.pager.first();
    await s.answer(0, page(1));
    void s.pager.next();
    void s.pager.next();
    // Can be checked without waiting: next calls fetchPage before its first await, and the second
    // call finds the request pending.
    expect(s.asked).toEqual([1, 2]);
    await s.answer(1, page(2));
    expect(s.ids()).toEqual([10, 11, 20, 21]);
  });

  it('drops a page answered after a reload started', async () => {
    const s = setUp();
    void s.pager.first();
    await s.answer(0, page(1));
    void s.pager.next();
    void s.pager.first();
    // Request 1 belongs to the run before the reload, so its page 2 is dropped. The reload is
    // still pending and is settled as request 2.
    await s.answer(1, page(2));
    expect(s.ids()).toEqual([10, 11]);
    await s.answer(2, page(1));
    expect(s.ids()).toEqual([10, 11]);
    void s.pager.next();
    expect(s.asked).toEqual([1, 2, 1, 2]);
  });

  it('an answer with no value or a failure changes nothing and lets the page be asked again', async () => {
    const s = setUp();
    void s.pager.first();
    await s.answer(0, page(1));
    void s.pager.next();
    await s.answer(1, undefined);
    expect(s.ids()).toEqual([10, 11]);
    void s.pager.next();
    expect(s.asked).toEqual([1, 2, 2]);
  });

  it('a failed first page rejects for the failure view; a failed further page is asked again', async () => {
    let reject: (e: Error) => void = () => {};
    const asked: number[] = [];
    let held: OrderPage | undefined;
    const pager = createOrderPager({
      fetchPage: (p) => {
        asked.push(p);
        // Page 1 answers at once; a further page hangs until the test calls `reject`.
        return p === 1 ? Promise.resolve(page(1)) : new Promise((_, r) => (reject = r));
      },
      read: () => held,
      write: (next) => (held = next),
    });
    await expect(pager.first()).resolves.toEqual(page(1));
    const further = pager.next();
    reject(new Error('offline'));
    // next swallows the failure and clears the pending flag, so page 2 can be asked for again
    // below.
    await expect(further).resolves.toBeUndefined();
    expect(held?.data.map((e) => e.id)).toEqual([10, 11]);
    void pager.next();
    expect(asked).toEqual([1, 2, 2]);

    const failing = createOrderPager({
      fetchPage: () => Promise.reject(new Error('offline')),
      read: () => undefined,
      write: () => {},
    });
    // Unlike next, first passes the failure on to its caller.
    await expect(failing.first()).rejects.toThrow('offline');
  });

  it('nothing held yet: the end of the list asks nothing', async () => {
    const s = setUp();
    await s.pager.next();
    expect(s.asked).toEqual([]);
  });
});
