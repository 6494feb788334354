import type { OrderDetailLine, PastOrder } from '@/core/api/types';
import { formatMoneyVND } from '@/core/utils/money';

export type PaymentState =
  { kind: 'debt'; total: number; paid: number; debt: number } | { kind: 'paid'; total: number };

/**
 * Whether an order is still partly owed, read on its first line (the platform puts the order's
 * payment there): what was to pay less what was paid. Anything else reads as paid in full.
 */
export function paymentState(order: PastOrder): PaymentState {
  const first = order.order_detail[0];
  const total = first?.total_money;
  const paid = first?.paid_in_total_money;
  if (total !== undefined && paid !== undefined && total - paid > 0) {
    return { kind: 'debt', total, paid, debt: total - paid };
  }
  return { kind: 'paid', total: order.total_money };
}

/** A line's discount: a whole percentage for "%", else an amount of money. */
export const lineDiscount = (line: OrderDetailLine): string =>
  line.discount_unit === '%'
    ? `${Math.round(line.discount)}%`
    : formatMoneyVND(line.discount, true);

const pad = (part: string | undefined) => (part ?? '0').padStart(2, '0');

/** A year-first stamp as "HH:mm:ss DD/MM/YYYY"; a text without a whole date is shown as sent. */
export function orderTime(text: string): string {
  const [year, month, day, hour, minute, second] = text.match(/\d+/g) ?? [];
  if (!day) return text;
  return `${pad(hour)}:${pad(minute)}:${pad(second)} ${pad(day)}/${pad(month)}/${year}`;
}
