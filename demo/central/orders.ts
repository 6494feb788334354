import type { Context, Hono } from 'hono';

import type { Order } from '../../src/core/api/types';
import { orders, preOrders } from '../fixtures/booking';
import { centralOk, pageOf, pictures, queryNumber } from '../respond';
import { expiredSession, hasCentralToken } from '../session';

const PAGE_SIZE = 10;
let created = 0;
const appointments: Record<string, unknown>[] = [];

/** The appointments booked since the server started, oldest first, for the browser tests. */
export const recordedAppointments = (): readonly Record<string, unknown>[] => appointments;

function history(c: Context, list: Order[]) {
  if (!hasCentralToken(c)) return expiredSession(c);
  const page = queryNumber(c, 'page', 1);
  return centralOk(c, {
    data: pageOf(list, page, PAGE_SIZE),
    current_page: page,
    last_page: Math.max(1, Math.ceil(list.length / PAGE_SIZE)),
  });
}

/** Orders, pre-orders and appointments of paid bookings. */
export function orderRoutes(api: Hono): void {
  api.get('/organizations/:org/orders', (c) => history(c, orders(pictures(c))));
  api.get('/organizations/:org/pre_orders', (c) => history(c, preOrders(pictures(c))));

  api.post('/organizations/:org/orders', async (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const body = await c.req.json<{ payment_method_id?: number }>();
    created += 1;
    const id = 9000 + created;
    const online = body.payment_method_id === 1 || body.payment_method_id === 5;
    return c.json({
      success: true,
      message: '',
      booking_code: `AMB-O${id}`,
      context: {
        id,
        order_id: `DH-${id}`,
        payment_gateway: online
          ? {
              transaction_uuid: `demo-${id}`,
              amount: 0,
              extra_data: { url_checkout: `${new URL(c.req.url).origin}/demo-pay/${id}` },
            }
          : undefined,
      },
    });
  });
  api.post('/organizations/:org/appointments', async (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const body = await c.req.json<Record<string, unknown>>();
    created += 1;
    const id = 9500 + created;
    appointments.push({ id, ...body });
    return c.json(
      { success: true, message: '', context: { id, order_id: body.order_id ?? null } },
      201,
    );
  });
}
