import { useCallback, useEffect, useState } from 'react';

import { GetPromo } from '../../../core/api/promo';
import type { Promotion } from '../../../core/api/types/promotion';
import { LoaderService } from '../../../core/utils/registries/LoaderService';
import { promotionsNewestFirst } from './promoListRules';

/** The voucher list: loaded on mount behind the overlay, reloaded by pull-to-refresh. */
export function usePromotionList() {
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () =>
      GetPromo()
        // An expired session completes with no value and empties the list.
        .then((body) => setPromotions(promotionsNewestFirst(body?.items)))
        // A failed load keeps what is shown.
        .catch(() => undefined)
        .finally(() => {
          setRefreshing(false);
          LoaderService.offLoading();
        }),
    [],
  );

  useEffect(() => {
    LoaderService.onLoading();
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  return { promotions, refreshing, refresh };
}
