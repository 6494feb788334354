import { num, optRecord, optText, record, text, list, looseText, type Schema } from '../schema';
import type { BankAccount, Order, OrderCreated, PaymentGateway, Staff, StaffGroup } from '../types';

export const staff: Schema<Staff> = record({ id: num, fullname: text, image: text });

export const staffGroup: Schema<StaffGroup> = record({ name: text, staffs: list(staff) });

export const bankAccount: Schema<BankAccount> = record({
  bank_name: text,
  account_name: text,
  account_number: looseText,
});

export const paymentGateway: Schema<PaymentGateway> = record({
  transaction_uuid: text,
  amount: num,
  extra_data: record({ url_checkout: optText, deeplink: optText }),
});

export const orderCreated: Schema<OrderCreated> = record({
  id: num,
  order_id: looseText,
  payment_gateway: optRecord(paymentGateway),
});

/** Order history entries: the id is read, every other field goes to the screens as sent. */
export const order: Schema<Order> = record({ id: num });
