export interface Staff {
  id: number;
  fullname: string;
  image: string;
}

export interface StaffGroup {
  name: string;
  staffs: Staff[];
}

/** Query of the newer staff list; times are "YYYY-MM-DD HH:mm". */
export interface StaffOffParams {
  branch_id: number | string;
  group: boolean;
  time_start: string;
  time_end: string;
}

export interface BankAccount {
  bank_name: string;
  account_name: string;
  account_number: string;
}

export interface BookingLineRef {
  id: number;
  amount: number;
}

/** Body of a tenant booking. */
export interface BookingPayload {
  start_date: string;
  branch_id: number | string;
  staff_id: (number | string)[] | '';
  service_ids: BookingLineRef[];
  product_ids: BookingLineRef[];
  treatment_ids: BookingLineRef[];
  prepay_card_ids: BookingLineRef[];
  note: string;
  coupon_code: string;
}

/** Body of the change of an appointment's time; `start_date` is "YYYY-MM-DD HH:mm:00". */
export interface UpdateAppointmentPayload {
  id: number | string;
  start_date: string;
  branch_id: number | string;
}

export interface OrderLineRef {
  id: number;
  quantity: number;
}

/** Body of a central order. */
export interface OrderPayload {
  services: OrderLineRef[];
  products: OrderLineRef[];
  treatment_combo: OrderLineRef[];
  prepay_cards: OrderLineRef[];
  coupon_code: string[];
  description: string;
  payment_method_id: number;
  branch_id: number;
  user_address_id: number;
}

export interface PaymentGateway {
  transaction_uuid: string;
  amount: number;
  extra_data: { url_checkout?: string; deeplink?: string };
}

/** `context` of a created order. */
export interface OrderCreated {
  id: number;
  order_id: string;
  payment_gateway?: PaymentGateway;
}

/** Body of a central appointment for a paid booking order. */
export interface AppointmentPayload {
  service_ids: (number | string)[];
  staff_ids: (number | string)[];
  branch_id: number;
  time_start: string;
  order_id: number | string;
  note: string;
}

/** An order or pre-order entry of the order history; its screens read the other fields. */
export interface Order {
  id: number;
  [field: string]: unknown;
}

export type PreOrder = Order;

/** Query of the order history calls. */
export interface OrderHistoryParams {
  include?: string;
  page?: number;
  [key: string]: string | number | undefined;
}
