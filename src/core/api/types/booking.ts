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

/** The kind of an order line. */
export type OrderLineType = 'products' | 'services' | 'treatments' | 'prevPays';

/** One line of an order or pre-order; amounts in whole đồng. */
export interface OrderLine {
  id?: number;
  type?: OrderLineType | string;
  item_name?: string;
  service_name?: string;
  product_name?: string;
  name?: string;
  /** The count on orders; pre-order lines carry `amount`. */
  quantity?: number;
  amount?: number;
  price?: number;
  retail_price?: number;
  special_price?: number;
  sub_total?: number;
  image_url?: string;
  image?: string;
  /** The item behind the line; `times` is the session count of a treatment card. */
  itemable?: { image_url?: string; times?: number };
}

/** An order or pre-order of the order history; fields it does not name pass through. */
export interface Order {
  id: number;
  created_date?: string;
  created_at?: string;
  /** A `statusOrder` number; pre-orders carry none. Kept as sent: the text "1" is not 1. */
  status?: number | string;
  total_money?: number;
  discount_money?: number;
  note?: string;
  /** The lines of an order. */
  details?: OrderLine[];
  /** The lines of a pre-order. */
  itemable?: OrderLine[];
  [field: string]: unknown;
}

export type PreOrder = Order;

/** Query of the order history calls. */
export interface OrderHistoryParams {
  include?: string;
  page?: number;
  [key: string]: string | number | undefined;
}

/** The states of an online payment; the first three are closed. */
export type StatusPayment = 'CANCELED' | 'CANCELED_BY_USER' | 'TIME_OUT' | 'PENDING' | 'PAID';

export interface PaymentStatusQuery {
  id_or_transactionUuid: string;
  cancel?: boolean;
}
