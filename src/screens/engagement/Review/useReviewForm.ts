import { useCallback, useEffect, useRef, useState } from 'react';

import { GetLastOrder, GetOptions } from '@/core/api/review';
import type { OptionRating, ReviewOption, ReviewStaff, StaffRating } from '@/core/api/types';
import { holdOverlay } from '@/core/remote';
import { tenantToken } from '@/core/session';
import { useCustomer } from '@/core/state/profile/hooks';

import { optionRatingsFor, rebuilt, staffRatingsFor, withPoint } from './reviewRules';

const REFRESH_MS = 500;

/**
 * The options, the last order's staff and the ratings of the review form. The last order loads
 * again whenever the customer's profile changes; the overlay loader stays on until every load it
 * covers has settled.
 */
export function useReviewForm() {
  const customer = useCustomer();
  const telephone = customer?.telephone ?? '';
  const [options, setOptions] = useState<ReviewOption[]>([]);
  const [orderId, setOrderId] = useState<number>();
  const [staffs, setStaffs] = useState<ReviewStaff[]>([]);
  const [service, setService] = useState<OptionRating[]>([]);
  const [staff, setStaff] = useState<StaffRating[]>([]);
  const [optionsFailed, setOptionsFailed] = useState(false);
  const [orderFailed, setOrderFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const orderLoads = useRef(0);

  const withLoader = useCallback(<T>(load: Promise<T>) => load.finally(holdOverlay()), []);

  const loadOrder = useCallback(() => {
    // Only the latest load may set the order: the profile can change while one is under way.
    const mine = ++orderLoads.current;
    return GetLastOrder(tenantToken(), telephone)
      .then((answer) => {
        if (mine !== orderLoads.current || answer.status !== 200) return;
        const order = answer.data.data.order;
        setOrderFailed(false);
        setOrderId(order?.id);
        if (!order) return;
        setStaffs(order.staffs);
        setStaff((now) => rebuilt(order.staffs, now, staffRatingsFor));
      })
      .catch(() => {
        if (mine !== orderLoads.current) return;
        setOrderFailed(true);
        setOrderId(undefined);
      });
  }, [telephone]);

  const loadOptions = useCallback(
    () =>
      GetOptions(tenantToken())
        .then((answer) => {
          if (answer.status !== 200) return;
          const received = answer.data.data;
          setOptionsFailed(false);
          setOptions(received);
          setService((now) => rebuilt(received, now, optionRatingsFor));
        })
        .catch(() => setOptionsFailed(true)),
    [],
  );

  // The profile record is a new object after every profile load, so this runs again then.
  useEffect(() => void withLoader(loadOrder()), [customer, loadOrder, withLoader]);
  useEffect(() => void withLoader(loadOptions()), [loadOptions, withLoader]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadOrder();
    void loadOptions();
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [loadOrder, loadOptions]);

  const retry = useCallback(() => {
    void withLoader(Promise.all([loadOrder(), loadOptions()]));
  }, [loadOrder, loadOptions, withLoader]);

  return {
    customer,
    options,
    orderId,
    staffs,
    service,
    staff,
    failed: optionsFailed || orderFailed,
    refreshing,
    refresh,
    retry,
    rateOption: (point: number, index: number) => setService((now) => withPoint(now, index, point)),
    rateStaff: (point: number, index: number) => setStaff((now) => withPoint(now, index, point)),
  };
}
