import type { CatalogItem } from '@/core/api/types';

export interface CardListState {
  cards: CatalogItem[];
  /** The last page asked for. */
  page: number;
  loadingMore: boolean;
}

export const CARD_PAGE_SIZE = 15;

/** One page of cards; undefined when the session ended. Rejects on failure. */
export type CardPageCall = (page: number, limit: number) => Promise<CatalogItem[] | undefined>;

export interface CardPager {
  /**
   * Page 1 again, replacing the cards; resolves with its cards, or undefined when the session
   * ended, which leaves the cards as they were. Rejects on a failure.
   */
  firstPage(): Promise<CatalogItem[] | undefined>;
  /**
   * The next page, appended; not sent while another request of the list is pending, nor before
   * a first page has answered (an empty list after a failure reaches its end at once).
   */
  morePage(): Promise<void>;
  state(): CardListState;
}

/**
 * Paging of a card list. Only one request runs at a time for further pages, so a burst of
 * end-of-list events asks for one page; a first page asked while a further page is pending
 * wins, and the older answer is dropped so no page is appended twice or after a refresh.
 */
export function createCardPager(
  call: CardPageCall,
  onChange: (state: CardListState) => void,
): CardPager {
  let current: CardListState = { cards: [], page: 0, loadingMore: false };
  let pending = false;
  let answered = false;
  let generation = 0;

  const set = (next: Partial<CardListState>) => {
    current = { ...current, ...next };
    onChange(current);
  };

  return {
    state: () => current,

    async firstPage() {
      generation += 1;
      const mine = generation;
      pending = true;
      set({ page: 1, loadingMore: false });
      try {
        const cards = await call(1, CARD_PAGE_SIZE);
        if (mine === generation && cards) {
          answered = true;
          set({ cards });
        }
        return cards;
      } finally {
        if (mine === generation) pending = false;
      }
    },

    async morePage() {
      if (pending || !answered) return;
      pending = true;
      const mine = generation;
      const page = current.page + 1;
      set({ page, loadingMore: true });
      try {
        const cards = await call(page, CARD_PAGE_SIZE);
        if (mine !== generation) return;
        set({ cards: [...current.cards, ...(cards ?? [])], loadingMore: false });
      } catch {
        if (mine === generation) set({ loadingMore: false });
      } finally {
        if (mine === generation) pending = false;
      }
    },
  };
}
