import type { AppointmentPayload, BookingPayload, OrderPayload } from '@/core/api/types';

/** Sample request bodies of the booking and order calls, for API tests. */
export const sampleBooking: BookingPayload = {
  start_date: '2026-12-30 09:00:00',
  branch_id: 1,
  staff_id: '',
  service_ids: [{ id: 11, amount: 1 }],
  product_ids: [],
  treatment_ids: [],
  prepay_card_ids: [],
  note: 'ghi chú\nĐặt hẹn',
  coupon_code: '',
};

export const sampleOrder: OrderPayload = {
  services: [],
  products: [{ id: 21, quantity: 2 }],
  treatment_combo: [],
  prepay_cards: [],
  coupon_code: [],
  description: '',
  payment_method_id: 9,
  branch_id: 501,
  user_address_id: 0,
};

export const sampleAppointment: AppointmentPayload = {
  service_ids: [11],
  staff_ids: [],
  branch_id: 501,
  time_start: '2026-12-30 09:00:00',
  order_id: 9001,
  note: '',
};

/** A multipart form with one field set to "x". */
export function oneFieldForm(field: string): FormData {
  const form = new FormData();
  form.append(field, 'x');
  return form;
}
