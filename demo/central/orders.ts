import type { Context, Hono } from 'hono';

import type { Order } from '@/core/api/types';
import { orders, preOrders } from '../fixtures/booking';
import { keep } from '../records';
import { centralOk, pageOf, pictures, queryNumber } from '../respond';
import { expiredSession, hasCentralToken } from '../session';
import { gatewayOrigin, openPayment } from './payments';

const PAGE_SIZE = 10;
/** What the demo gateway asks to be paid; the orders carry no amounts of their own. */
const DEMO_GATEWAY_AMOUNT = 450000;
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
  // DEMO_ORDER_COUNT (set by the speed bench only) makes the order history that long.
  api.get('/organizations/:org/orders', (c) =>
    history(c, orders(pictures(c), Number(process.env.DEMO_ORDER_COUNT) || undefined)),
  );
  api.get('/organizations/:org/pre_orders', (c) => history(c, preOrders(pictures(c))));

  api.post('/organizations/:org/orders', async (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const body = await c.req.json<{ payment_method_id?: number }>();
    keep(c, 'orders', body);
    created += 1;
    const id = 9000 + created;
    const transaction = `demo-${id}`;
    const origin = gatewayOrigin(new URL(c.req.url));
    const wallet = body.payment_method_id === 1;
    const online = wallet || body.payment_method_id === 5;
    if (online) openPayment(transaction, wallet);
    return c.json({
      success: true,
      message: '',
      booking_code: `AMB-O${id}`,
      context: {
        id,
        order_id: `DH-${id}`,
        payment_gateway: online
          ? {
              transaction_uuid: transaction,
              amount: DEMO_GATEWAY_AMOUNT,
              extra_data: wallet
                ? { deeplink: `momo://app?action=payWithApp&transaction=${transaction}` }
                : { url_checkout: `${origin}/demo-pay/${transaction}` },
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
    keep(c, 'appointments', body);
    return c.json(
      { success: true, message: '', context: { id, order_id: body.order_id ?? null } },
      201,
    );
  });
}
