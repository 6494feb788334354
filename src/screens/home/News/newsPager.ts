import { getListNew, getListNewByCategory } from '../../../core/api';
import { ALL_NEWS_ID } from './newsTabs';
import { initialListNew, type NewsResponse } from './newsContext';

export const NEWS_PAGE_SIZE = 10;

/** One page of a category, or of all news for the id "0". */
export function fetchNewsPage(categoryId: string, page: number) {
  return categoryId === ALL_NEWS_ID
    ? getListNew({ page, limit: NEWS_PAGE_SIZE })
    : getListNewByCategory({ id: categoryId, page, limit: NEWS_PAGE_SIZE });
}

export interface NewsPagerDeps {
  fetchPage: (page: number) => Promise<NewsResponse | null | undefined>;
  /** The list as it is now, including a write not yet drawn. */
  read: () => NewsResponse;
  write: (list: NewsResponse) => void;
  setLoadingMore: (on: boolean) => void;
  /** Called once the first page has answered or failed. */
  firstDone: () => void;
}

/**
 * A category list's paging: every end-reached event asks for the page after the last one asked
 * for, and each page that arrives is appended to the list as it is then. While a first page is
 * on its way there is no end to reach (the list reports one as soon as it is drawn empty), and a
 * reload makes pages still on their way from the earlier run stale: the first page replaces the
 * list whole, so a page that came before it would be lost or, asked again, appended twice.
 */
export function createNewsPager(deps: NewsPagerDeps) {
  let page = 0;
  let run = 0;
  let firstPending = false;

  return {
    async first(): Promise<void> {
      page = 1;
      const mine = ++run;
      firstPending = true;
      try {
        const body = await deps.fetchPage(1);
        if (mine === run) deps.write(body ?? initialListNew);
      } catch {
        // The list keeps what it had.
      } finally {
        if (mine === run) firstPending = false;
        deps.firstDone();
      }
    },

    async next(): Promise<void> {
      if (firstPending) return;
      page += 1;
      const asked = page;
      const mine = run;
      deps.setLoadingMore(true);
      try {
        const body = await deps.fetchPage(asked);
        const items = body?.items;
        if (mine === run && body && Array.isArray(items) && items.length > 0) {
          deps.write({ ...body, items: [...(deps.read().items ?? []), ...items] });
        }
      } catch {
        // Paging goes on with the next page.
      } finally {
        deps.setLoadingMore(false);
      }
    },
  };
}

export type NewsPager = ReturnType<typeof createNewsPager>;
