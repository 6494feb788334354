import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ratioOf, useNaturalSize } from '@/components/ui/useNaturalSize';
import { GetPromoDetail } from '@/core/api/promo';
import type { Promotion } from '@/core/api/types/promotion';
import { useLoad } from '@/core/remote';
import { hasSession } from '@/core/session';
import { getDataBranch } from '@/core/state/dashboard/actions';
import { useBranches } from '@/core/state/dashboard/hooks';

import { voucherBranch } from './promoDetailRules';


/** A held voucher, or the empty list the API sends for one that is no longer available. */
export type DetailAnswer = Promotion | [];

export const isUnavailable = (p: DetailAnswer | undefined): p is [] =>
  Array.isArray(p) && p.length === 0;

function readSignedIn(): boolean {
  try {
    return hasSession();
  } catch {
    return false;
  }
}

/** Loads one voucher and follows the sign-in state, the branch list and the picture's ratio. */
export function usePromotionDetail(promoId: number | string) {
  const dispatch = useDispatch();
  const branches = useBranches();
  const [signedIn, setSignedIn] = useState(false);
  const fetch = useCallback(
    async (): Promise<DetailAnswer | undefined> => (await GetPromoDetail(promoId))?.promo_data,
    [promoId],
  );
  const { value: promotion, failure } = useLoad(fetch, { failedTestID: 'promo.detail.failed' });

  useEffect(() => {
    try {
      dispatch(getDataBranch());
    } catch {
      // The branch list is a nicety here.
    }
  }, [dispatch]);

  // A local read of the stored token, again at every focus: a sign-in elsewhere shows here.
  useFocusEffect(useCallback(() => setSignedIn(readSignedIn()), []));

  const held = promotion && !isUnavailable(promotion) ? promotion : undefined;

  // Follows both the voucher and the store's branch list, whichever arrives last.
  const branch = useMemo(
    () => voucherBranch(branches, held?.branch_id),
    [branches, held?.branch_id],
  );

  const ratio = ratioOf(useNaturalSize(held?.image));

  return { promotion, held, signedIn, branch, ratio, failure: held ? null : failure };
}
