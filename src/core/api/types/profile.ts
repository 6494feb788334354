/** The customer's membership level inside the profile record. */
export interface ProfileLevel {
  level_id: number | string;
  level_name: string;
  /** Hex colour without "#". */
  level_color: string;
}

/** The signed-in customer; a set `telephone` marks a loaded profile. */
export interface ProfileInfo {
  uid?: number | string;
  fullname?: string;
  telephone?: string;
  email?: string;
  /** Avatar address. */
  image?: string;
  gender?: number | string;
  birthday?: string;
  address?: string;
  user_level?: ProfileLevel;
}

/** The editable part of the profile as the save sends it; the telephone is never sent. */
export interface ProfileUpdateBody {
  fullname: string;
  /** 1 male, 2 female. */
  gender: number | string;
  email: string;
  /** "YYYY-MM-DD", or empty. */
  birthday: string;
  address: string;
}

/** Account totals of the signed-in customer. */
export interface AccountSummary {
  total_payment_account: number;
  total_reward_account: number;
  total_service_used: number;
  total_treatment_used: number;
  /** The level's name. */
  user_level: string;
}

/** The prepaid account; the shown balance is `wallet_balance` less `total_available_expired`. */
export interface WalletAccount {
  /** Total credited. */
  wallet_account: number;
  wallet_balance: number;
  total_used: number;
  total_available_expired: number;
}

export interface RewardAccount {
  total_reward_money: number;
  total_reward_used: number;
  total_reward_available: number;
}

/** A line of an owned card's `product_list` or `service_list`. */
export interface CardComboLine {
  sid?: number | string;
  service_combo_id?: number | string;
  combo_name?: string;
  product_name?: string;
  service_name?: string;
  /** Services: sessions bought. */
  times?: number;
  /** Products: quantity bought. */
  number?: number;
  used_time?: number;
  deleted?: number;
  final_price?: number;
  price?: number;
}

/** A treatment card the customer holds. */
export interface OwnedTreatmentCard {
  id: number;
  combo_name: string;
  price: number;
  discount: number;
  total_price: number;
  /** "YYYY-MM-DD HH:mm:ss"; empty or "0000-00-00 00:00:00" for no expiry. */
  time_expired: string;
  times: number;
  remain_time: number;
  /** 0 = every branch; absent when the server names none. */
  branch_id?: number;
  created_date: string;
  note: string;
  combo_detail: {
    product_list: CardComboLine[];
    service_list: CardComboLine[];
  };
}

export interface Membership {
  wallet_account: WalletAccount;
  reward_account: RewardAccount;
  card_prefix: string;
  using_cards: OwnedTreatmentCard[];
  expired_cards: OwnedTreatmentCard[];
}

export interface PaymentDetailLine {
  item_name: string;
  quantity: number;
  price: number;
  total_money: number;
}

export interface WalletMovement {
  created_date: string;
  branch_name: string;
  action: string;
  /** A number gets a "+" on screen; a text is shown as sent, its own minus kept. */
  charged_money: number | string;
  payment_detail: PaymentDetailLine[];
}

export interface WalletLog {
  wallet_account: WalletAccount;
  payment_log: WalletMovement[];
}

export interface RewardMovement {
  created_date: string;
  transaction_note: string;
  reference_id: string;
  /** The text "0" a credit, anything else (the number 0 too) a debit. */
  transaction_type: number | string;
  reward_money: number;
}

export interface RewardLog {
  reward_log: RewardMovement[];
}

export interface OrderDetailLine {
  item_name: string;
  quantity: number;
  price: number;
  discount: number;
  discount_unit: string;
  sub_total: number;
  /** To pay and paid: the order's own, read on its first line only; may be left out. */
  total_money?: number;
  paid_in_total_money?: number;
}

export interface PastOrder {
  created_date: string;
  order_code: string;
  sub_total_money: number;
  tax_money: number;
  discount_money: number;
  total_money: number;
  order_detail: OrderDetailLine[];
}

/** Past in-store orders. */
export interface PurchaseSummary {
  order_history: PastOrder[];
  total_money_used: number;
}

export interface ProfileCredit {
  debt_list: unknown[];
  total_debt: number;
}

export interface ProfileNote {
  note_date: string;
  member_note: string;
}

export interface UserLevel {
  id: number;
  name: string;
  /** Hex without "#". */
  color: string;
  target: number;
  discount_percent: number;
  reward_percent: number;
  /** Texts of the level's benefits. */
  benefit_id: string[];
}

export interface TreatmentImage {
  id: number;
  image: string;
  caption: string;
  created_date: string;
}

export interface AppointmentKind {
  id: number | string;
  type_vie: string;
  type_en: string;
}

export interface AppointmentState {
  id: number | string;
  color: string;
  status_vie: string;
  status_en: string;
}

export interface Appointment {
  id: number;
  start: string;
  end: string;
  title: string;
  service: { service_name: string }[];
  /** Kind ids joined by "|", with a "|" at each end ("|1|3|"). */
  type: string;
  status: number | string;
  booking_code: string;
  created_date: string;
  branch_id: number;
  booking_name: string;
  booking_email: string;
  booking_phone: string;
  note: string;
}

export interface ProfileAppointments {
  appointment_type: AppointmentKind[];
  appointment_status: AppointmentState[];
  /** The upcoming ones. */
  appointments: Appointment[];
  passed_appointments: Appointment[];
}
