import {
  field,
  list,
  looseText,
  num,
  numOrText,
  optList,
  optNum,
  optNumOrText,
  optLooseText,
  optText,
  read,
  record,
  type Schema,
} from '@/core/api/schema';
import type { CodeValue, Promotion } from '@/core/api/types';

import { catalogItem } from './catalog';

export const codeValue: Schema<CodeValue> = record({ code: looseText, value: num });

/** Codes, a number read as its digits; an entry that is no code is dropped, as nothing can show it. */
const codes: Schema<string[]> = field((v) =>
  read(list(looseText), v).filter((code) => code !== ''),
);

export const promotion: Schema<Promotion> = record({
  id: num,
  title: optText,
  name: optText,
  image: optText,
  content: optText,
  coupon_code: codes,
  code_value: optList(codeValue),
  discount_type: optText,
  type_used: optText,
  discount_value: numOrText,
  discount_unit: optText,
  branch_id: optLooseText,
  date_start: optText,
  date_end: optText,
  quantity: optNum,
  remain_times: optNum,
  user_available_purchase_count: optNumOrText,
  items: optList(catalogItem),
});
