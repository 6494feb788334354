/*
 * Turns catalogue answers into typed items, categories and pages, filling in or leaving out fields
 * that arrive in the wrong shape. The schemas nest: happy hours and card lines sit in an item,
 * items in a category, categories in a page. A change to the item schema therefore reaches the
 * detail and list answers too.
 */
import {
  list,
  num,
  optList,
  optNum,
  optNumOrText,
  optRecord,
  optText,
  record,
  tenantAnswer,
  textAs,
  text,
  optBool,
  type Schema,
} from '@/core/api/schema';
import type {
  CardContentItem,
  CatalogCategory,
  CatalogItem,
  CatalogPage,
  HappyHour,
  ItemKind,
} from '@/core/api/types';

export const happyHour: Schema<HappyHour> = record({
  name_code: text,
  discount: num,
  discount_symbol: text,
});

export const cardContentItem: Schema<CardContentItem> = record({
  type: textAs<CardContentItem['type']>(),
  name: text,
  quantity: num,
  unlimited: num,
  price: num,
});

/**
 * A missing price is left out rather than read as 0, because 0 means the price is given on
 * consultation. `happy_hours` is the exception among the lists: it reads as [] when missing, while
 * `items` stays absent.
 */
export const catalogItem: Schema<CatalogItem> = record({
  id: num,
  type: textAs<ItemKind>(),
  name: optText,
  item_name: optText,
  service_name: optText,
  product_name: optText,
  image: optText,
  price: optNum,
  special_price: optNum,
  retail_price: optNum,
  happy_hours: list(happyHour),
  branch_id: optNum,
  category_name: optText,
  duration: optNum,
  total_used: optNum,
  description: optText,
  service_order: optNum,
  expired: optNumOrText,
  items: optList(cardContentItem),
});

export const catalogCategory: Schema<CatalogCategory> = record({
  name: text,
  items: list(catalogItem),
});

export const catalogPage: Schema<CatalogPage> = record({
  success: optBool,
  message: optText,
  total: num,
  items: list(catalogCategory),
  current_page: optNum,
  perpage: optNum,
  status: optBool,
});

/** A detail answer: `data` is left out unless it is an item record with its id. */
export const catalogDetailAnswer = tenantAnswer({ data: optRecord(catalogItem, 'id') });

/** The older list answers carry their entries under `items` or `data`. */
export const catalogListAnswer = tenantAnswer({
  items: optList(catalogItem),
  data: optList(catalogItem),
});
