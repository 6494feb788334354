/*
 * Serves the order histories and takes orders and appointments, answering with the expired-session
 * reply when no account belongs to the request. A placed order goes into the customer's in-memory
 * records with its payment's transaction id on it. The payment's state stays in the payments map,
 * and the two meet when a history is read, so settling a payment changes what the next read shows
 * without touching the stored order.
 */
import type { Context, Hono } from 'hono';

import type { AppointmentPayload, Order, OrderPayload } from '@/core/api/types';

import {
  bookAppointment,
  isSampleCustomer,
  madeBy,
  placeOrder,
  recordAppointment,
} from '../customers';
import { orders, preOrders } from '../fixtures/booking';
import { keep } from '../records';
import { centralOk, pageOf, pictures, queryNumber } from '../respond';
import { centralAccount, expiredSession } from '../session';
import { gatewayOrigin, openPayment, paymentStatus } from './payments';

const PAGE_SIZE = 10;
/** The order's state as its payment stands: paid online once the gateway says so. */
function withPayment(order: Order & { transaction?: string }): Order {
  // The transaction id is split off first, so it stays out of the answer on all three returns.
  const { transaction, ...record } = order;
  const paid = transaction ? paymentStatus(transaction) : undefined;
  if (paid === 'PAID') return { ...record, status: 1 };
  // CANCELED ends here as status 3. A PENDING payment, or an order with no transaction, keeps the
  // stored status.
  if (paid && paid !== 'PENDING') return { ...record, status: 3 };
  return record;
}

function history(c: Context, sample: (c: Context) => Order[], own: boolean) {
  const account = centralAccount(c);
  if (!account) return expiredSession(c);
  // Orders made in the app are stored newest first, and they stay ahead of the sample ones.
  const made = own ? madeBy(c, account.telephone).orders.map(withPayment) : [];
  const list = [...made, ...(isSampleCustomer(account.telephone) ? sample(c) : [])];
  const page = queryNumber(c, 'page', 1);
  // With 23 entries last_page is 3; an empty list still reports page 1 of 1.
  return centralOk(c, {
    data: pageOf(list, page, PAGE_SIZE),
    current_page: page,
    last_page: Math.max(1, Math.ceil(list.length / PAGE_SIZE)),
  });
}

/** Orders, pre-orders and appointments of paid bookings. */
export function orderRoutes(api: Hono): void {
  // What the customer orders in the app is listed first among the created orders;
  // DEMO_ORDER_COUNT (set by the speed bench only) makes the sample history that long.
  api.get('/organizations/:org/orders', (c) =>
    history(c, (h) => orders(pictures(h), Number(process.env.DEMO_ORDER_COUNT) || undefined), true),
  );
  api.get('/organizations/:org/pre_orders', (c) =>
    history(c, (h) => preOrders(pictures(h)), false),
  );

  api.post('/organizations/:org/orders', async (c) => {
    const account = centralAccount(c);
    if (!account) return expiredSession(c);
    const body = await c.req.json<OrderPayload>();
    keep(c, 'orders', body);
    // This is the same object placeOrder put in the customer's list, so the transaction set on it
    // below is what withPayment later finds.
    const order: Order & { transaction?: string } = placeOrder(
      c,
      account.telephone,
      body,
      pictures(c),
    );
    const id = order.id;
    const transaction = `demo-${id}`;
    const origin = gatewayOrigin(new URL(c.req.url));
    const wallet = body.payment_method_id === 1;
    const online = wallet || body.payment_method_id === 5;
    if (online) {
      // The payment has to be open before the reply goes out, or the app's first status request
      // would get a 404.
      openPayment(transaction, wallet);
      order.transaction = transaction;
    }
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
              // The gateway asks for the order's own total.
              amount: order.total_money ?? 0,
              extra_data: wallet
                ? { deeplink: `momo://app?action=payWithApp&transaction=${transaction}` }
                : { url_checkout: `${origin}/demo-pay/${transaction}` },
            }
          : undefined,
      },
    });
  });
  api.post('/organizations/:org/appointments', async (c) => {
    const account = centralAccount(c);
    if (!account) return expiredSession(c);
    const body = await c.req.json<AppointmentPayload>();
    // The final true marks the branch id as a central one, which bookAppointment translates to the
    // tenant's id.
    const { id } = bookAppointment(
      c,
      account.telephone,
      {
        start: String(body.time_start ?? ''),
        branch: body.branch_id,
        serviceIds: body.service_ids ?? [],
        note: String(body.note ?? ''),
        code: '',
      },
      pictures(c),
      true,
    );
    recordAppointment(id, { ...body });
    keep(c, 'appointments', body);
    return c.json(
      { success: true, message: '', context: { id, order_id: body.order_id ?? null } },
      201,
    );
  });
}
