import {
  field,
  list,
  num,
  numOrText,
  optRecord,
  readNumber,
  record,
  text,
  type Schema,
} from '@/core/api/schema';
import type {
  LastOrder,
  RatingMap,
  ReviewHistoryItem,
  ReviewOption,
  ReviewStaff,
} from '@/core/api/types';

export const reviewOption: Schema<ReviewOption> = record({ id: num, name: text });

export const reviewStaff: Schema<ReviewStaff> = record({ id: num, fullname: text, avatar: text });

export const lastOrder: Schema<LastOrder> = record({ id: num, staffs: list(reviewStaff) });

/** The order under `data.order`, left out when the answer carries none. */
export const lastOrderData: Schema<{ order?: LastOrder }> = record({
  order: optRecord(lastOrder, 'id'),
});

/** Names to whole points; an empty map sent as an empty list, or anything else, reads as {}. */
export const ratingMap: Schema<RatingMap> = field((v) => {
  const map: RatingMap = {};
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return map;
  for (const [name, point] of Object.entries(v)) {
    const value = readNumber(point);
    if (value !== undefined) map[name] = Math.trunc(value);
  }
  return map;
});

export const reviewHistoryItem: Schema<ReviewHistoryItem> = record({
  detail: record({ created_date: text, branch_id: numOrText, message: text }),
  review_service: list(text),
  review_product: list(text),
  review_option: ratingMap,
  review_staff: ratingMap,
});
