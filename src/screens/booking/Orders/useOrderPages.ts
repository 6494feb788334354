import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { askToSignIn } from '@/components/ui/alert';
import { OrderHistoryApi, PreOrderHistoryApi } from '@/core/api/booking';
import { hasSession } from '@/core/session';
import { LoaderService } from '@/core/utils/registries';

import { createOrderPager, type OrderPage } from './orderPager';
import type { OrderTab } from './orderRules';

const fetchTab = (tab: OrderTab) => async (page: number) => {
  const body =
    tab === 'pending'
      ? await PreOrderHistoryApi({ include: 'paymentMethod|user', page })
      : await OrderHistoryApi({ include: 'details|user', page });
  return body?.context;
};

/** One tab's pages of orders: loaded on opening, paged at the end, reloaded on a pull. */
export function useOrderPages(tab: OrderTab) {
  const { t } = useTranslation();
  const [record, setRecord] = useState<OrderPage | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // The first page failed and nothing is held: the tab offers to ask again.
  const [failed, setFailed] = useState(false);
  const [pager] = useState(() => {
    // The pager reads what it wrote, also before the screen has drawn it.
    let held: OrderPage | undefined;
    return createOrderPager({
      fetchPage: fetchTab(tab),
      read: () => held,
      write: (page) => {
        held = page;
        setRecord(page);
        setFailed(false);
      },
      failed: (page) => {
        if (page === 1 && !held) setFailed(true);
      },
      settled: () => {
        LoaderService.offLoading();
        setLoading(false);
      },
    });
  });

  useEffect(() => {
    if (!hasSession()) {
      askToSignIn(t);
      return;
    }
    LoaderService.onLoading();
    void pager.first();
    // Once on opening; focus does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    record,
    loading,
    failed,
    retry: () => {
      LoaderService.onLoading();
      void pager.first();
    },
    refresh: () => void pager.first(),
    next: () => void pager.next(),
  };
}
