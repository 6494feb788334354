import { useCallback, useEffect, useRef, useState } from 'react';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { createCardPager, type CardListState, type CardPageCall } from './cardPaging';

const SPINNER_MS = 500;

export interface CardListOptions {
  call: CardPageCall;
  /** The prepaid list hides the overlay 500 ms after opening; the treatment list on its first answer. */
  loaderOffAfterOpening: boolean;
}

/** A card list's cards, paging and pull-to-refresh, with the overlay loader while it opens. */
export function useCardList({ call, loaderOffAfterOpening }: CardListOptions) {
  const [state, setState] = useState<CardListState>({ cards: [], page: 0, loadingMore: false });
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pager] = useState(() => createCardPager(call, setState));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void) => timers.current.push(setTimeout(run, SPINNER_MS));

  const firstPage = useCallback(async () => {
    const answered = await pager.firstPage();
    setFailed(!answered);
    if (!answered) setRefreshing(false);
    if (!answered || !loaderOffAfterOpening) LoaderService.offLoading();
  }, [pager, loaderOffAfterOpening]);

  useEffect(() => {
    LoaderService.onLoading();
    if (loaderOffAfterOpening) later(() => LoaderService.offLoading());
    void firstPage(); // eslint-disable-line react-hooks/set-state-in-effect -- the list's first page, as a pull-to-refresh runs it
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Runs once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    later(() => setRefreshing(false));
    void firstPage();
  }, [firstPage]);

  const loadMore = useCallback(() => void pager.morePage(), [pager]);
  const retry = useCallback(() => void firstPage(), [firstPage]);
  useReloadWhenOnline(failed, retry);

  // A failed first page over cards already shown keeps them; over none it is the failure.
  return {
    ...state,
    refreshing,
    refresh,
    loadMore,
    failed: failed && state.cards.length === 0,
    retry,
  };
}
