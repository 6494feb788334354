/*
 * Serves staff lists, bank accounts and the making and moving of appointments. Both writing routes
 * first resolve the phone from the tenant token and answer an expired session without one. A new
 * booking then goes through bookAppointment, whose returned id ties the full request body to the
 * appointment through recordAppointment.
 */
import type { Context, Hono } from 'hono';

import type { BookingPayload } from '@/core/api/types';

import { bookAppointment, isSampleCustomer, madeBy, recordAppointment } from '../customers';
import { bankAccounts, staffGroups, staffGroupsAt } from '../fixtures/booking';
import { moveAppointment } from '../fixtures/profile';
import { keep } from '../records';
import { pictures, queryNumber, tenantFail, tenantOk } from '../respond';
import { expiredSession, tenantPhone } from '../session';

/**
 * Counts accepted bookings across all customers of this process and feeds the booking code, so it
 * goes up only after the start has been checked.
 */
let bookings = 0;

/** "YYYY-MM-DD HH:mm:00", as the app sends a start. */
const START_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

/** Free staff by branch and day: `date` on the older call, `time_start` on the newer one. */
const staff = (c: Context) =>
  tenantOk(c, {
    items: staffGroupsAt(
      pictures(c),
      queryNumber(c, 'branch_id', 0),
      c.req.query('date') ?? c.req.query('time_start') ?? '',
    ),
  });

/** Staff lists, tenant bookings, time changes and the bank accounts for transfers. */
export function bookingRoutes(v1: Hono, v2: Hono): void {
  v1.get('/Staff/get_list_off', staff);
  v2.get('/Staff/get_list_off', staff);
  // The groups are flattened here, so this route answers one plain list of staff.
  v1.get('/Staff/get_list', (c) =>
    tenantOk(c, { items: staffGroups(pictures(c)).flatMap((g) => g.staffs) }),
  );
  v1.get('/PaymentMethod/get_list', (c) => tenantOk(c, { items: bankAccounts }));

  v1.post('/Appointment/booking', async (c) => {
    const phone = tenantPhone(c);
    if (!phone) return expiredSession(c);
    const body = await c.req.json<Partial<BookingPayload>>();
    // Passed on before the start is checked, so a booking refused for a missing start is handed to
    // keep as well.
    keep(c, 'bookings', body);
    if (!body.start_date) return tenantFail(c, 'Vui lòng chọn thời gian đặt hẹn');
    bookings += 1;
    // The third booking gets AMB00003. Padding never shortens, so number 100000 simply gives a
    // longer code.
    const code = `AMB${String(bookings).padStart(5, '0')}`;
    // The booking shows in the customer's appointment list from now on.
    const { id } = bookAppointment(
      c,
      phone,
      {
        start: body.start_date,
        branch: body.branch_id,
        serviceIds: (body.service_ids ?? []).map((s) => s.id),
        note: body.note ?? '',
        code,
      },
      pictures(c),
      false,
    );
    recordAppointment(id, { ...body });
    return tenantOk(c, { booking_code: code });
  });
  v1.put('/Appointment/update_appointment', async (c) => {
    const phone = tenantPhone(c);
    if (!phone) return expiredSession(c);
    const body = await c.req.json<{ id?: number; start_date?: string }>();
    // A start that is not a string becomes empty and fails the pattern below, so one refusal
    // covers a missing id, a missing start and a badly shaped one.
    const start = typeof body.start_date === 'string' ? body.start_date : '';
    if (!body.id || !START_DATE.test(start)) return tenantFail(c, 'Thiếu thông tin lịch hẹn');
    // A falsy result from moveAppointment is answered as an appointment that was not found.
    return moveAppointment(Number(body.id), start, madeBy(c, phone), isSampleCustomer(phone))
      ? tenantOk(c, {}, 'Cập nhật lịch hẹn thành công')
      : tenantFail(c, 'Không tìm thấy lịch hẹn');
  });
}
