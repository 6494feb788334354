import { GetPromo } from '@/core/api/promo';
import type { Promotion } from '@/core/api/types/promotion';
import { useLoad } from '@/core/remote';

import { promotionsNewestFirst } from './promoListRules';

const loadPromotions = async (): Promise<Promotion[] | undefined> => {
  const body = await GetPromo();
  return body && promotionsNewestFirst(body.items);
};

/**
 * The voucher list: loaded on mount behind the overlay, reloaded by pull-to-refresh, by the
 * retry of a failed load and when the connection comes back after one. What was shown stays
 * after a failed reload, with the failure and a retry in place of an empty list.
 */
export function usePromotionList() {
  const { value, failure, refreshing, refresh } = useLoad(loadPromotions, {
    failedTestID: 'promo.failed',
  });
  return { promotions: value ?? [], refreshing, refresh, failure };
}
