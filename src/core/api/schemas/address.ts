/*
 * Schemas for saved addresses and for the provinces, districts and wards an address is picked
 * from. The record schemas come first, and the answer schemas then wrap them in the central API's
 * `context`.
 */
import {
  bool,
  centralAnswer,
  centralPage,
  list,
  looseText,
  num,
  optBool,
  optNumOrText,
  optRecord,
  raw,
  record,
  text,
  type Schema,
} from '@/core/api/schema';
import type { DeliveryAddress, District, Province, Ward } from '@/core/api/types';

/**
 * `is_default` is true only when sent as true itself; `is_bookmark` is left out unless it is a
 * boolean.
 */
export const deliveryAddress: Schema<DeliveryAddress> = record({
  id: num,
  address: text,
  is_default: bool,
  is_bookmark: optBool,
});

/**
 * A code sent as the number 79 is read as "79".
 */
export const province: Schema<Province> = record({
  id: optNumOrText,
  name: text,
  province_code: looseText,
});

export const district: Schema<District> = record({
  id: optNumOrText,
  name: text,
  district_code: looseText,
});

export const ward: Schema<Ward> = record({ id: optNumOrText, name: text, ward_code: looseText });

/**
 * Paged answers: the rows are at `context.data`, beside the page numbers.
 */
export const provinceAnswer = centralAnswer(centralPage(province));
export const districtAnswer = centralAnswer(centralPage(district));
export const wardAnswer = centralAnswer(centralPage(ward));

/**
 * Not paged: `context` is the list itself.
 */
export const addressListAnswer = centralAnswer(list(deliveryAddress));

/** A saved address comes back in `context`; it is left out unless it carries its id. */
export const addressSavedAnswer = centralAnswer(optRecord(deliveryAddress, 'id'));

export const addressDeletedAnswer = centralAnswer(raw);
