import type { ThankYouParams } from '@/core/navigation/types';
import { formatMoneyVND } from '@/core/utils/money';

export type ThankYouKind = 'transfer' | 'productPayment' | 'atClinic';

/** The page kind; a missing or unknown one is the at-the-branch page. */
export const thankYouKind = (params: ThankYouParams | undefined): ThankYouKind =>
  params?.typePayment === 'transfer' || params?.typePayment === 'productPayment'
    ? params.typePayment
    : 'atClinic';

/**
 * The text to put in the bank transfer, exactly as it is shown and copied; without an order
 * reference two blanks stand before the dash of the phone.
 */
export function transferText({
  name = '',
  price = 0,
  order = '',
  phone = '',
}: ThankYouParams): string {
  const orderPart = order ? `- Don hang: ${order}` : '';
  return `${name} thanh toan ${formatMoneyVND(price)} ${orderPart} - ${phone}`;
}

/** Which buttons the page's bar shows. */
export const thankYouButtons = (kind: ThankYouKind) => ({
  home: true,
  appointment: kind !== 'productPayment',
  orders: kind !== 'atClinic',
});
