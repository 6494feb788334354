/*
 * Reads the customer's profile, balances, cards, purchases, levels and appointments. Small schemas
 * are shared by larger ones: the wallet totals serve both the membership and the wallet log, and
 * one card schema serves both current and expired cards. Required amounts fall back to 0 and lists
 * to [], while optional fields are left out, so absence stays visible only for the latter.
 */
import {
  list,
  looseText,
  num,
  numOrText,
  optLooseText,
  optNum,
  optNumOrText,
  optRecord,
  optText,
  raw,
  record,
  text,
  type Schema,
} from '@/core/api/schema';
import type {
  AccountSummary,
  Appointment,
  AppointmentKind,
  AppointmentState,
  CardComboLine,
  District,
  Membership,
  OrderDetailLine,
  OwnedTreatmentCard,
  PastOrder,
  PaymentDetailLine,
  ProfileAppointments,
  ProfileCredit,
  ProfileInfo,
  ProfileLevel,
  ProfileNote,
  PurchaseSummary,
  RewardAccount,
  RewardLog,
  RewardMovement,
  TreatmentImage,
  UserLevel,
  WalletAccount,
  WalletLog,
  WalletMovement,
} from '@/core/api/types';

export const profileLevel: Schema<ProfileLevel> = record({
  level_id: numOrText,
  level_name: text,
  level_color: text,
});

/**
 * Each field is optional, so one bad value does not spoil the rest: with telephone '0901' and
 * user_level 'Gold', the phone is kept and the level is left out.
 */
export const profileInfo: Schema<ProfileInfo> = record({
  uid: optNumOrText,
  fullname: optText,
  telephone: optLooseText,
  email: optText,
  image: optText,
  gender: optNumOrText,
  birthday: optText,
  address: optText,
  user_level: optRecord(profileLevel),
});

/**
 * Here `user_level` is a plain text, unlike the record of the same name in the profile.
 */
export const accountSummary: Schema<AccountSummary> = record({
  total_payment_account: num,
  total_reward_account: num,
  total_service_used: num,
  total_treatment_used: num,
  user_level: text,
});

export const walletAccount: Schema<WalletAccount> = record({
  wallet_account: num,
  wallet_balance: num,
  total_used: num,
  total_available_expired: num,
});

export const rewardAccount: Schema<RewardAccount> = record({
  total_reward_money: num,
  total_reward_used: num,
  total_reward_available: num,
});

/**
 * One shape serves both the product and the service list of a card, and as every field is
 * optional, a reader must cope with any of them missing.
 */
export const cardComboLine: Schema<CardComboLine> = record({
  sid: optNumOrText,
  service_combo_id: optNumOrText,
  combo_name: optText,
  product_name: optText,
  service_name: optText,
  times: optNum,
  number: optNum,
  used_time: optNum,
  deleted: optNum,
  final_price: optNum,
  price: optNum,
});

/**
 * `combo_detail` is built even when the card has none, so both of its lists can be read without a
 * check. A branch sent as '0' becomes 0, while null leaves the field out.
 */
export const ownedTreatmentCard: Schema<OwnedTreatmentCard> = record({
  id: num,
  combo_name: text,
  price: num,
  discount: num,
  total_price: num,
  time_expired: text,
  times: num,
  remain_time: num,
  // Left out when missing: such a card names no branch, not every branch.
  branch_id: optNum,
  created_date: text,
  note: text,
  combo_detail: record({ product_list: list(cardComboLine), service_list: list(cardComboLine) }),
});

export const membership: Schema<Membership> = record({
  wallet_account: walletAccount,
  reward_account: rewardAccount,
  card_prefix: text,
  using_cards: list(ownedTreatmentCard),
  expired_cards: list(ownedTreatmentCard),
});

export const paymentDetailLine: Schema<PaymentDetailLine> = record({
  item_name: text,
  quantity: num,
  price: num,
  total_money: num,
});

/**
 * `charged_money` is not converted: '-50,000' stays a text with its sign and separator, and 20000
 * stays a number. Arithmetic on it needs a conversion first.
 */
export const walletMovement: Schema<WalletMovement> = record({
  created_date: text,
  branch_name: text,
  action: text,
  charged_money: numOrText,
  payment_detail: list(paymentDetailLine),
});

export const walletLog: Schema<WalletLog> = record({
  wallet_account: walletAccount,
  payment_log: list(walletMovement),
});

export const rewardMovement: Schema<RewardMovement> = record({
  created_date: text,
  transaction_note: text,
  reference_id: looseText,
  // Kept as sent: only the text "0" is a credit.
  transaction_type: numOrText,
  reward_money: num,
});

export const rewardLog: Schema<RewardLog> = record({ reward_log: list(rewardMovement) });

/**
 * The last two totals are left out when missing, whereas a missing `sub_total` reads as 0.
 */
export const orderDetailLine: Schema<OrderDetailLine> = record({
  item_name: text,
  quantity: num,
  price: num,
  discount: num,
  discount_unit: text,
  sub_total: num,
  total_money: optNum,
  paid_in_total_money: optNum,
});

export const pastOrder: Schema<PastOrder> = record({
  created_date: text,
  order_code: looseText,
  sub_total_money: num,
  tax_money: num,
  discount_money: num,
  total_money: num,
  order_detail: list(orderDetailLine),
});

export const purchaseSummary: Schema<PurchaseSummary> = record({
  order_history: list(pastOrder),
  total_money_used: num,
});

/**
 * Debt entries get no record schema, so their fields must be checked where they are used.
 */
export const profileCredit: Schema<ProfileCredit> = record({
  debt_list: list(raw),
  total_debt: num,
});

export const profileNote: Schema<ProfileNote> = record({ note_date: text, member_note: text });

/**
 * A target of '5,000,000' becomes 5000000, missing percentages become 0, and a `benefit_id` of 3
 * becomes [].
 */
export const userLevel: Schema<UserLevel> = record({
  id: num,
  name: text,
  color: text,
  target: num,
  discount_percent: num,
  reward_percent: num,
  benefit_id: list(text),
});

export const treatmentImage: Schema<TreatmentImage> = record({
  id: num,
  image: text,
  caption: text,
  created_date: text,
});

export const appointmentKind: Schema<AppointmentKind> = record({
  id: numOrText,
  type_vie: text,
  type_en: text,
});

/**
 * The id keeps its sent form, as does an appointment's `status`; a strict comparison of the two
 * sees 1 and '1' as different.
 */
export const appointmentState: Schema<AppointmentState> = record({
  id: numOrText,
  color: text,
  status_vie: text,
  status_en: text,
});

export const appointment: Schema<Appointment> = record({
  id: num,
  start: text,
  end: text,
  title: text,
  service: list(record({ service_name: text })),
  type: text,
  status: numOrText,
  booking_code: looseText,
  created_date: text,
  branch_id: num,
  booking_name: text,
  booking_email: text,
  booking_phone: looseText,
  note: text,
});

/**
 * An object keyed by number, such as { 1: {} }, is not taken for a list: `appointments` then reads
 * as [].
 */
export const profileAppointments: Schema<ProfileAppointments> = record({
  appointment_type: list(appointmentKind),
  appointment_status: list(appointmentState),
  appointments: list(appointment),
  passed_appointments: list(appointment),
});

export const district: Schema<District> = record({ id: numOrText, name: text });
/**
 * The same schema object as `district`, so a change there also changes how wards are read.
 */
export const ward: Schema<District> = district;
