import type { HappyHour } from '@/core/api/types';
import { formatMoneyVND, happyPrice } from '@/core/utils';

/** The price fields a price area reads; see-more cards pass `price` and `special_price` apart from the item. */
export interface PricedFields {
  price?: number | string | null;
  special_price?: number | string | null;
  happy_hours?: HappyHour[] | null;
}

export type ZeroPriceKey = 'contactUs' | 'priceConsultation';

/** How one place draws the shared price rule. */
export interface PricePlace {
  zeroPriceKey: ZeroPriceKey;
  /** The struck list price carries the currency sign. */
  struckSign: boolean;
  /** A blank goes before the reduced price behind the struck one. */
  blankBeforeCurrent?: boolean;
  /** The special price counts only beside a non-zero list price. */
  specialNeedsPrice?: boolean;
  /** Nothing shows while the price is absent (a detail still loading). */
  absentShowsNothing?: boolean;
}

export const PRICE_PLACES = {
  dashboardCard: { zeroPriceKey: 'contactUs', struckSign: true },
  seeMoreCard: { zeroPriceKey: 'contactUs', struckSign: false },
  catalogueRow: { zeroPriceKey: 'priceConsultation', struckSign: true, blankBeforeCurrent: true },
  itemDetail: {
    zeroPriceKey: 'priceConsultation',
    struckSign: true,
    specialNeedsPrice: true,
    absentShowsNothing: true,
  },
} as const satisfies Record<string, PricePlace>;

export type PriceLine =
  | { kind: 'reduced'; struck: string; current: string }
  | { kind: 'plain'; current: string }
  | { kind: 'consult'; textKey: ZeroPriceKey }
  | { kind: 'empty' };

/** A number, a numeric text or the empty text read as an amount; anything else is not a number. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.trim());
  return Number.NaN;
}

/** The price after the first happy hour, or 0 when there is none or it leaves nothing to pay. */
export function itemHappyPrice(fields: PricedFields): number {
  const hours = fields.happy_hours ?? [];
  const price = toAmount(fields.price);
  if (hours.length === 0 || Number.isNaN(price)) return 0;
  const happy = happyPrice(hours, price);
  return happy > 0 ? happy : 0;
}

/** Which price texts an item shows at a place: happy price, then special price, then zero, then the list price. */
export function priceLine(fields: PricedFields, place: PricePlace): PriceLine {
  const absent = fields.price === undefined || fields.price === null;
  if (absent && place.absentShowsNothing) return { kind: 'empty' };
  // An item without any price reads as one priced on consultation.
  const price = absent ? 0 : toAmount(fields.price);
  const struck = formatMoneyVND(price, place.struckSign);
  const current = (amount: number) =>
    (place.blankBeforeCurrent ? ' ' : '') + formatMoneyVND(amount, true);

  const happy = itemHappyPrice(fields);
  if (happy > 0) return { kind: 'reduced', struck, current: current(happy) };

  const special = toAmount(fields.special_price);
  if (special > 0 && !(place.specialNeedsPrice && price === 0)) {
    return { kind: 'reduced', struck, current: current(special) };
  }
  if (price === 0) return { kind: 'consult', textKey: place.zeroPriceKey };
  return { kind: 'plain', current: formatMoneyVND(price, true) };
}

/** The happy-hour badge text: the first happy hour's code, or null without happy hours. */
export function happyBadge(fields: Pick<PricedFields, 'happy_hours'>): string | null {
  const first = fields.happy_hours?.[0];
  return first ? String(first.name_code ?? '') : null;
}

/** The remote picture of an item, or null where the app logo stands in. */
export function itemPictureUri(image: string | null | undefined): string | null {
  if (!image || image.includes('no-img.jpg')) return null;
  return image;
}
