import { getListNew, getListNewByCategory } from '@/core/api';
import { runCall } from '@/core/remote';

import { initialListNew, type NewsResponse } from './newsContext';
import { ALL_NEWS_ID } from './newsTabs';

export const NEWS_PAGE_SIZE = 10;

/** One page of a category, or of all news for the id "0". */
export function fetchNewsPage(categoryId: string, page: number) {
  return categoryId === ALL_NEWS_ID
    ? getListNew({ page, limit: NEWS_PAGE_SIZE })
    : getListNewByCategory({ id: categoryId, page, limit: NEWS_PAGE_SIZE });
}

export type FirstPage = 'loaded' | 'ended' | 'failed' | 'stale';

export interface NewsPagerDeps {
  fetchPage: (page: number) => Promise<NewsResponse | null | undefined>;
  /** The list as it is now, including a write not yet drawn. */
  read: () => NewsResponse;
  write: (list: NewsResponse) => void;
  setLoadingMore: (on: boolean) => void;
  /** Called once the first page has answered or failed, unless a reload came after it. */
  firstDone: () => void;
}

/**
 * A category list's paging: an end-reached event asks for the page after the last one that
 * answered, one request at a time, so pages are appended in order and a failed page is asked
 * again on the next end-reached event. While a first page is on its way there is no end to reach
 * (the list reports one as soon as it is drawn empty), and a reload makes a page still on its way
 * from the earlier run stale: the first page replaces the list whole, so a page that came before
 * it would be lost or, asked again, appended twice. A reload that fails, or meets a session that
 * ended, keeps the list and its place.
 */
export function createNewsPager(deps: NewsPagerDeps) {
  /** The last page whose answer the list holds. */
  let loaded = 0;
  let run = 0;
  let firstPending = false;
  let nextPending = false;

  return {
    /**
     * What became of the first page: a failure keeps the list and its place; so does a session
     * that ended, which is no failure to tell (the sign-in is open).
     */
    async first(): Promise<FirstPage> {
      const mine = ++run;
      firstPending = true;
      nextPending = false;
      const outcome = await runCall(() => deps.fetchPage(1));
      // A later reload owns the list, the indicators and what is told.
      if (mine !== run) return 'stale';
      firstPending = false;
      if (outcome.kind === 'done') {
        deps.write(outcome.data ?? initialListNew);
        loaded = 1;
      }
      deps.firstDone();
      if (outcome.kind === 'done') return 'loaded';
      return outcome.kind === 'sessionEnded' ? 'ended' : 'failed';
    },

    async next(): Promise<void> {
      if (firstPending || nextPending) return;
      nextPending = true;
      const asked = loaded + 1;
      const mine = run;
      deps.setLoadingMore(true);
      try {
        const body = await deps.fetchPage(asked);
        if (mine !== run || !body) return;
        loaded = asked;
        const items = body.items;
        if (Array.isArray(items) && items.length > 0) {
          deps.write({ ...body, items: [...(deps.read().items ?? []), ...items] });
        }
      } catch {
        // Asked again on the next end-reached event.
      } finally {
        if (mine === run) nextPending = false;
        deps.setLoadingMore(false);
      }
    },
  };
}

export type NewsPager = ReturnType<typeof createNewsPager>;
