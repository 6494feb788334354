import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { askToSignIn } from '@/components/ui/alert';
import { OrderHistoryApi, PreOrderHistoryApi } from '@/core/api/booking';
import { useLoad } from '@/core/remote';

import { createOrderPager, type OrderPage } from './orderPager';
import type { OrderTab } from './orderRules';

const fetchTab = (tab: OrderTab) => async (page: number) => {
  const body =
    tab === 'pending'
      ? await PreOrderHistoryApi({ include: 'paymentMethod|user', page })
      : await OrderHistoryApi({ include: 'details|user', page });
  return body?.context;
};

/** A guest's tab loads nothing: it asks to sign in, once, on opening. */
export function useAskToSignIn() {
  const { t } = useTranslation();
  useEffect(() => {
    askToSignIn(t);
    // Once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * One tab's pages of orders: the first page loads on opening under the overlay loader, with the
 * failure view and its retry and the reload when the connection returns; further pages are
 * appended at the end of the list; a pull loads the first page again in place.
 */
export function useOrderPages(tab: OrderTab) {
  const [record, setRecord] = useState<OrderPage | undefined>(undefined);
  const [pager] = useState(() => {
    // The pager reads what it wrote, also before the screen has drawn it.
    let held: OrderPage | undefined;
    return createOrderPager({
      fetchPage: fetchTab(tab),
      read: () => held,
      write: (page) => {
        held = page;
        setRecord(page);
      },
    });
  });
  const { load, failure, refresh, refreshing } = useLoad(pager.first, {
    failedTestID: `orders.${tab}.failed`,
  });
  // A session that ended is no failure to tell: the sign-in is on its way.
  const expired = load.status === 'failed' && load.failure.kind === 'sessionEnded';

  return {
    record,
    // Nor is it an empty list: the tab stays as it was until the sign-in.
    loading: load.status === 'loading' || expired,
    failure: expired ? null : failure,
    refreshing,
    refresh,
    next: () => void pager.next(),
  };
}
