import type { CentralPage, Order } from '@/core/api/types';

export type OrderPage = CentralPage<Order>;

export interface OrderPagerDeps {
  /** One page of the tab's list; nothing when the answer held no page (a session expiry). */
  fetchPage: (page: number) => Promise<OrderPage | undefined>;
  read: () => OrderPage | undefined;
  write: (page: OrderPage) => void;
}

/**
 * The paging of one order tab. One page request at a time, so no page is asked twice; a reload
 * makes any page still on its way stale, so what it brings is dropped rather than appended to the
 * new first page; an answer without a page changes nothing.
 */
export function createOrderPager(deps: OrderPagerDeps) {
  let run = 0;
  let pending = false;

  async function load(page: number, mine: number): Promise<OrderPage | undefined> {
    pending = true;
    try {
      const answer = await deps.fetchPage(page);
      if (mine !== run || !answer) return answer;
      const held = deps.read();
      deps.write(page > 1 && held ? { ...answer, data: [...held.data, ...answer.data] } : answer);
      return answer;
    } finally {
      if (mine === run) pending = false;
    }
  }

  return {
    /**
     * The first page, replacing the list when it answers; resolves with it, or with nothing when
     * the session ended. Rejects on a failure, for the tab's failure view.
     */
    first(): Promise<OrderPage | undefined> {
      run += 1;
      return load(1, run);
    },
    /** The page after the held one, when there is one and nothing is on its way. */
    async next(): Promise<void> {
      const held = deps.read();
      if (pending || !held || held.current_page >= held.last_page) return;
      // What is shown stays; the next end of the list asks again.
      await load(held.current_page + 1, run).catch(() => undefined);
    },
  };
}
