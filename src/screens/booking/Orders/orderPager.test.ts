import type { Order } from '@/core/api/types';

import { createOrderPager, type OrderPage } from './orderPager';

const entries = (from: number, n: number): Order[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));
const page = (p: number, last = 3): OrderPage => ({
  data: entries(p * 10, 2),
  current_page: p,
  last_page: last,
});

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
    settled: () => {},
  });
  const answer = async (request: number, value: OrderPage | undefined) => {
    answers.get(request)?.(value);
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

  it('tells a failed page of the current run, not one of an earlier run', async () => {
    const failed: number[] = [];
    let reject: (e: Error) => void = () => {};
    const pager = createOrderPager({
      fetchPage: () => new Promise((_, r) => (reject = r)),
      read: () => undefined,
      write: () => {},
      settled: () => {},
      failed: (p) => failed.push(p),
    });
    const first = pager.first();
    reject(new Error('offline'));
    await first;
    expect(failed).toEqual([1]);
    const stale = pager.first();
    const rejectStale = reject;
    void pager.first();
    rejectStale(new Error('offline'));
    await stale;
    expect(failed).toEqual([1]);
  });

  it('nothing held yet: the end of the list asks nothing', async () => {
    const s = setUp();
    await s.pager.next();
    expect(s.asked).toEqual([]);
  });
});
