import { AppColors } from '@/components/tokens';
import type { Order, OrderLine } from '@/core/api/types';
import { i18n, type TranslationKey } from '@/core/i18n';

/** The order status codes. */
export const statusOrder = {
  STATUS_PENDING: 0,
  STATUS_PAID: 1,
  STATUS_REFUND: 2,
  STATUS_CANCEL: 3,
  STATUS_DEBT: 4,
} as const;

const STATUS_CHIPS: Record<number, { key: TranslationKey; color: string }> = {
  [statusOrder.STATUS_PENDING]: { key: 'Loading', color: AppColors.warning },
  [statusOrder.STATUS_PAID]: { key: 'paid', color: AppColors.success },
  [statusOrder.STATUS_REFUND]: { key: 'returns', color: AppColors.red },
  [statusOrder.STATUS_CANCEL]: { key: 'orderCancel', color: AppColors.red },
  [statusOrder.STATUS_DEBT]: { key: 'debit', color: AppColors.red },
};

export interface StatusChip {
  label: string;
  color: string;
}

/**
 * The chip of a status, its label in the language current at the call; only the five numbers
 * name one (the text "1" is shown as it is).
 */
export function orderStatus(value: unknown): StatusChip {
  const known = typeof value === 'number' ? STATUS_CHIPS[value] : undefined;
  if (known) return { label: i18n.t(known.key), color: known.color };
  return {
    label: value === undefined || value === null ? '' : String(value),
    color: AppColors.grayRegular,
  };
}

const positive = (n: number | undefined): n is number => typeof n === 'number' && n > 0;

/** The lines of an entry: an order's details, else a pre-order's items. */
export const linesOf = (entry: Order): OrderLine[] =>
  Array.isArray(entry.details) ? entry.details : (entry.itemable ?? []);

const lineName = (line: OrderLine): string =>
  line.item_name || line.service_name || line.product_name || line.name || '';

/**
 * "Massage x(2), Shampoo x(1), ": every line's name and count, the closing comma kept; a blank
 * keeps a name from running into its count.
 */
export const orderTitle = (entry: Order): string =>
  linesOf(entry)
    .map((line) => `${lineName(line)} x(${line.quantity ?? line.amount ?? ''}), `)
    .join('');

/** A pre-order's total from its items: the special price where there is one, else the list price. */
export const itemsTotal = (lines: readonly OrderLine[] | undefined): number =>
  (lines ?? []).reduce((sum, line) => {
    const unit = positive(line.special_price)
      ? line.special_price
      : (line.retail_price ?? line.price ?? 0);
    return sum + unit * (line.amount ?? 0);
  }, 0);

/** The amount of a card: the entry's total, else the total of its items. */
export const orderAmount = (entry: Order): number =>
  entry.total_money ?? itemsTotal(entry.itemable);

/** How many items a card counts over its lines. */
export const itemsCount = (entry: Order): number =>
  (Array.isArray(entry.itemable) ? entry.itemable : (entry.details ?? [])).reduce(
    (sum, line) => sum + (line.quantity ?? line.amount ?? line.itemable?.times ?? 0),
    0,
  );

export type OrderTab = 'pending' | 'paid';

/** Pre-orders show only with their items; orders all. */
export const shownEntries = (tab: OrderTab, entries: readonly Order[]): Order[] =>
  tab === 'pending'
    ? entries.filter((e) => Array.isArray(e.itemable) && e.itemable.length > 0)
    : [...entries];

/** The status a card shows: pending for every pre-order. */
export const cardStatus = (tab: OrderTab, entry: Order): unknown =>
  tab === 'pending' ? statusOrder.STATUS_PENDING : entry.status;

/** The detail's status: the entry's when it is a number, else pending. */
export const detailStatus = (entry: Order): number =>
  typeof entry.status === 'number' ? entry.status : statusOrder.STATUS_PENDING;

/** The count a detail line shows: the card's sessions, else its quantity, else its amount; at least 1. */
export function lineCount(line: OrderLine): number {
  const count = line.itemable?.times ?? line.quantity ?? line.amount;
  return positive(count) ? count : 1;
}

/** The unit price a detail line shows. */
export const linePrice = (line: OrderLine): number =>
  positive(line.special_price)
    ? line.special_price
    : (line.sub_total ?? line.price ?? line.retail_price ?? 0);

/** The detail line's name. */
export const detailLineName = (line: OrderLine): string =>
  line.item_name || line.name || line.service_name || line.product_name || '';

/** The picture of a detail line, or nothing for the logo. */
export const linePicture = (line: OrderLine): string | undefined =>
  line.itemable?.image_url || line.image_url || line.image || undefined;

/** The total the detail shows: the entry's, else its items'. */
export const detailTotal = (entry: Order): number =>
  entry.total_money ?? itemsTotal(entry.itemable);
