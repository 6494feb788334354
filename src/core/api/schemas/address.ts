import {
  bool,
  centralAnswer,
  centralPage,
  list,
  num,
  optBool,
  optNumOrText,
  optRecord,
  raw,
  record,
  text,
  type Schema,
} from '../schema';
import { pipe, transform, unknown } from 'valibot';

import type { DeliveryAddress, District, Province, Ward } from '../types';

/** A division code as text, also when the server sends it as a number; anything else is "". */
const codeText: Schema<string> = pipe(
  unknown(),
  transform((v) =>
    typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '',
  ),
);

export const deliveryAddress: Schema<DeliveryAddress> = record({
  id: num,
  address: text,
  is_default: bool,
  is_bookmark: optBool,
});

export const province: Schema<Province> = record({
  id: optNumOrText,
  name: text,
  province_code: codeText,
});

export const district: Schema<District> = record({
  id: optNumOrText,
  name: text,
  district_code: codeText,
});

export const ward: Schema<Ward> = record({ id: optNumOrText, name: text, ward_code: codeText });

export const provinceAnswer = centralAnswer(centralPage(province));
export const districtAnswer = centralAnswer(centralPage(district));
export const wardAnswer = centralAnswer(centralPage(ward));

export const addressListAnswer = centralAnswer(list(deliveryAddress));

/** A saved address comes back in `context`; it is left out unless it carries its id. */
export const addressSavedAnswer = centralAnswer(optRecord(deliveryAddress, 'id'));

export const addressDeletedAnswer = centralAnswer(raw);
