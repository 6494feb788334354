import { useCallback, useState } from 'react';

import { useLoad } from '@/core/remote';

import { createCardPager, type CardListState, type CardPageCall } from './cardPaging';

/**
 * A card list's cards, paging and pull-to-refresh. The first page loads under the overlay loader
 * with the failure view, its retry and the reload when the connection returns; further pages add
 * to the cards shown.
 */
export function useCardList(call: CardPageCall, testID: string) {
  const [state, setState] = useState<CardListState>({ cards: [], page: 0, loadingMore: false });
  const [pager] = useState(() => createCardPager(call, setState));
  const { load, refreshing, refresh, failure } = useLoad(pager.firstPage, {
    failedTestID: `${testID}.failed`,
  });
  const loadMore = useCallback(() => void pager.morePage(), [pager]);

  return { ...state, loading: load.status === 'loading', refreshing, refresh, loadMore, failure };
}
