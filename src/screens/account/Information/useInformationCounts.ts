import { useCallback, useEffect, useState } from 'react';

import type { ProfileInfo } from '@/core/api/types';
import { hasSession } from '@/core/session';

import { loadPurchaseCount, loadUnreadCount } from './informationLoads';

/** Keeps the last value an answer gave; a failure keeps what was held. */
function useHeldCount(load: () => Promise<number | undefined>) {
  const [count, setCount] = useState<number | undefined>(0);
  const reload = useCallback(() => {
    load().then(
      (next) => setCount(next),
      () => {},
    );
  }, [load]);
  return [count, reload] as const;
}

/**
 * The bell's unread count and the purchase tile's count, loaded again whenever the profile
 * record changes (a load, a sign-in, a sign-out); only a signed-in customer's purchases are asked.
 */
export function useInformationCounts(information: ProfileInfo) {
  const [unread, reloadUnread] = useHeldCount(loadUnreadCount);
  const [purchases, reloadPurchases] = useHeldCount(loadPurchaseCount);

  const reload = useCallback(() => {
    if (hasSession()) reloadPurchases();
    reloadUnread();
  }, [reloadPurchases, reloadUnread]);

  useEffect(reload, [information, reload]);

  return { unread, purchases, reload, reloadUnread };
}
