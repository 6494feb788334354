/*
 * Turns a flat run of checkout lines into four reference lists, one per kind. Each builder hands
 * byKind a small function that makes one reference, then names the four returned lists by their
 * position. The builders differ in the number they attach: a quantity, the same value as an
 * amount, or a fixed amount of 1.
 */
import type { BookingLineRef, OrderLineRef } from '@/core/api/types/booking';
import { TypeOfCart, type TypeOfCartValue } from '@/core/utils/promoKinds';

import { toAmount } from './amounts';

interface ListLine {
  id: number;
  type?: string;
}

type Quantities = readonly (number | string | null | undefined)[];

export interface OrderLists {
  service_ids: OrderLineRef[];
  product_ids: OrderLineRef[];
  treatment_ids: OrderLineRef[];
  prepay_card_ids: OrderLineRef[];
}

export interface AppointmentLists {
  service_ids: BookingLineRef[];
  product_ids: BookingLineRef[];
  treatment_ids: BookingLineRef[];
  prepay_card_ids: BookingLineRef[];
}

export interface BookingFlowLists {
  service_ids_booking: BookingLineRef[];
  product_ids_booking: BookingLineRef[];
  treatment_ids_booking: BookingLineRef[];
  prepay_card_ids_booking: BookingLineRef[];
}

/**
 * The builders destructure byKind's result in exactly this order. A reorder here must be repeated
 * in all three, and the compiler would not notice a slip because the four lists share one type.
 */
const KIND_ORDER: readonly TypeOfCartValue[] = [
  TypeOfCart.services,
  TypeOfCart.products,
  TypeOfCart.treatments,
  TypeOfCart.prevPays,
];

/** Sorts references into four lists by the line's type word; other types go nowhere. */
function byKind<R>(lines: readonly ListLine[], ref: (line: ListLine, index: number) => R): R[][] {
  // Gives a kind without lines an empty list rather than undefined.
  const lists: R[][] = KIND_ORDER.map(() => []);
  lines.forEach((line, index) => {
    // A missing or unlisted type gives -1 and the line is dropped, but index still counts it, so
    // later lines keep their own quantity: for SERVICE, GIFT, SERVICE the last one reads
    // quantities[2].
    const slot = KIND_ORDER.indexOf(line.type as TypeOfCartValue);
    if (slot >= 0) lists[slot].push(ref(line, index));
  });
  return lists;
}

export function infoOrder(lines: readonly ListLine[], quantities: Quantities): OrderLists {
  const [service_ids, product_ids, treatment_ids, prepay_card_ids] = byKind(lines, (l, i) => ({
    id: l.id,
    quantity: toAmount(quantities[i]),
  }));
  return { service_ids, product_ids, treatment_ids, prepay_card_ids };
}

export function infoAppointment(
  lines: readonly ListLine[],
  quantities: Quantities,
): AppointmentLists {
  const [service_ids, product_ids, treatment_ids, prepay_card_ids] = byKind(lines, (l, i) => ({
    id: l.id,
    amount: toAmount(quantities[i]),
  }));
  return { service_ids, product_ids, treatment_ids, prepay_card_ids };
}

/** The booking road books each chosen line once. */
export function infoBooking(lines: readonly ListLine[]): BookingFlowLists {
  const [service_ids_booking, product_ids_booking, treatment_ids_booking, prepay_card_ids_booking] =
    byKind(lines, (l) => ({ id: l.id, amount: 1 }));
  return {
    service_ids_booking,
    product_ids_booking,
    treatment_ids_booking,
    prepay_card_ids_booking,
  };
}
