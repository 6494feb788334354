import { useCallback, useEffect, useRef, useState } from 'react';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { GetPromo } from '@/core/api/promo';
import type { Promotion } from '@/core/api/types/promotion';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { promotionsNewestFirst } from './promoListRules';

/**
 * The voucher list: loaded on mount behind the overlay, reloaded by pull-to-refresh, by the
 * retry of a failed load and when the connection comes back after one.
 */
export function usePromotionList() {
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const loading = useRef(false);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    GetPromo()
      .then((body) => {
        // An expired session completes with no value and empties the list.
        setPromotions(promotionsNewestFirst(body?.items));
        setFailed(false);
      })
      // What was shown stays, with the failure and a retry over an empty list.
      .catch(() => setFailed(true))
      .finally(() => {
        loading.current = false;
        setRefreshing(false);
        LoaderService.offLoading();
      });
  }, []);

  useEffect(() => {
    LoaderService.onLoading();
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  useReloadWhenOnline(failed, load);

  return { promotions, refreshing, refresh, failed, retry: load };
}
