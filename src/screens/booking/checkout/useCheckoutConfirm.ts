import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ProfileInfo } from '@/core/api/types';
import type { BookingParams } from '@/core/navigation/types';
import { TypeOrder } from '@/core/utils/enums';

import type { PaymentMethodHandle } from './PaymentMethodSelector';
import type { NoteInputHandle } from './sections';
import { settleEarlierPayment } from './settleEarlierPayment';
import { submitBooking, submitPrepaidOrder, submitProductOrder } from './submission';
import type { CheckoutState } from './useCheckout';

/** The fields Confirm reads at the press. */
export interface ConfirmFields {
  payment: RefObject<PaymentMethodHandle | null>;
  note: RefObject<NoteInputHandle | null>;
}

/**
 * The checkout's Confirm: one road per press, an earlier open payment of the cart settled before
 * anything new is sent, then the order or booking the checkout's kind calls for.
 */
export function useCheckoutConfirm(
  params: BookingParams,
  state: CheckoutState,
  profile: ProfileInfo,
  cartNote: string,
  fields: ConfirmFields,
) {
  const { payment, note } = fields;
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const pressAgain = useRef<() => void>(() => undefined);
  const buying = params.buying === true;
  const hasBooking = !!(params.dayStart || params.staffSelect?.length || params.branchSelect);
  // A cart emptied meanwhile (an order from another tab, Back into a finished road) sends nothing.
  const nothingToSend = buying
    ? state.items.length === 0
    : (params.bookSer ?? []).length === 0 && !hasBooking;

  const submit = useCallback(async () => {
    const ctx = {
      params,
      state,
      profile,
      paymentId: payment.current?.getSelected ?? 0,
      note: note.current?.getText || cartNote || '',
    };
    const code = state.voucher.coupon_code || undefined;
    if (state.kind === TypeOrder.SHIPCODE) await submitProductOrder(ctx, code);
    else if (state.kind === TypeOrder.ORDER) await submitPrepaidOrder(ctx, code);
    else await submitBooking(ctx, code);
  }, [params, state, profile, cartNote, payment, note]);

  const orderButtonHandler = useCallback(async () => {
    // One order per press: later presses are ignored until this road has ended.
    if (inFlight.current || nothingToSend) return;
    inFlight.current = true;
    setSending(true);
    try {
      // An earlier payment of this cart still open is settled before anything new is sent.
      if (!(await settleEarlierPayment(() => pressAgain.current()))) return;
      await submit();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [nothingToSend, submit]);
  useEffect(() => {
    pressAgain.current = () => void orderButtonHandler();
  }, [orderButtonHandler]);

  const confirm = useCallback(() => void orderButtonHandler(), [orderButtonHandler]);
  return { confirm, sending, nothingToSend, hasBooking };
}
