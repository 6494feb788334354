/*
 * Schemas for staff, bank accounts, payments and orders. Smaller records are built first and
 * nested in larger ones: `staff` in `staffGroup`, `paymentGateway` in `orderCreated`, `orderLine`
 * in `order`. Constants are read as the module loads, so a schema must stand above those that use
 * it.
 */
import {
  list,
  looseText,
  num,
  optList,
  optNum,
  optNumOrText,
  optRecord,
  optText,
  record,
  text,
  type Schema,
} from '@/core/api/schema';
import type {
  BankAccount,
  Order,
  OrderCreated,
  OrderLine,
  PaymentGateway,
  Staff,
  StaffGroup,
} from '@/core/api/types';

export const staff: Schema<Staff> = record({ id: num, fullname: text, image: text });

export const staffGroup: Schema<StaffGroup> = record({ name: text, staffs: list(staff) });

/**
 * `looseText` keeps a text as sent, so "0071" does not lose its zeros as it would with `num`.
 */
export const bankAccount: Schema<BankAccount> = record({
  bank_name: text,
  account_name: text,
  account_number: looseText,
});

/**
 * `extra_data` reads as {} when missing, so its links can be tested without checking the parent
 * first.
 */
export const paymentGateway: Schema<PaymentGateway> = record({
  transaction_uuid: text,
  amount: num,
  extra_data: record({ url_checkout: optText, deeplink: optText }),
});

/**
 * `payment_gateway` is left out when it is not a record.
 */
export const orderCreated: Schema<OrderCreated> = record({
  id: num,
  order_id: looseText,
  payment_gateway: optRecord(paymentGateway),
});

export const orderLine: Schema<OrderLine> = record({
  id: optNum,
  type: optText,
  item_name: optText,
  service_name: optText,
  product_name: optText,
  name: optText,
  quantity: optNum,
  amount: optNum,
  price: optNum,
  retail_price: optNum,
  special_price: optNum,
  sub_total: optNum,
  image_url: optText,
  image: optText,
  itemable: optRecord(record({ image_url: optText, times: optNum })),
});

/** Order history entries; the status is kept as sent, since only the numbers name a status. */
export const order: Schema<Order> = record({
  id: num,
  created_date: optText,
  created_at: optText,
  status: optNumOrText,
  total_money: optNum,
  discount_money: optNum,
  note: optText,
  details: optList(orderLine),
  itemable: optList(orderLine),
});
