import type { ProfileInfo } from '@/core/api/types';
import type { BookingParams } from '@/core/navigation/types';

import type { CheckoutState } from './useCheckout';

/** What a Confirm road reads of the checkout at the moment of the press. */
export interface CheckoutContext {
  params: BookingParams;
  state: CheckoutState;
  profile: ProfileInfo;
  /** The chosen payment method; 0 when no method list is shown. */
  paymentId: number;
  /** The note field's text, else the cart's note, else "". */
  note: string;
}
