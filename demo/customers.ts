import type { Context } from 'hono';

import type { Appointment, CatalogItem, Order, OrderLine, OrderPayload } from '@/core/api/types';
import { checkoutAmounts } from '@/screens/booking/checkout/amounts';
import { chooserEntries } from '@/screens/booking/checkout/checkoutRules';

import { prepayCards, products, services, treatmentCards } from './fixtures/catalog';
import { ecommerceBranches } from './fixtures/company';
import type { PictureUrl } from './fixtures/picture';
import { promotions } from './fixtures/promotions';
import { scopeOf } from './records';
import { DEMO_CUSTOMER, findAccount } from './session';

/** What a customer made in the app: orders, booked appointments and moved starts. */
interface Made {
  orders: Order[];
  appointments: Appointment[];
  /** New starts ("YYYY-MM-DD HH:mm:ss") of moved appointments, by id. */
  moves: Map<number, string>;
}

// By browser test and phone, so one test's orders and bookings never reach another's lists.
const made = new Map<string, Made>();
let nextId = 0;

/** The records a customer made during the run, apart for each browser test. */
export function madeBy(c: Context, telephone: string): Made {
  const key = `${scopeOf(c)}|${telephone}`;
  let own = made.get(key);
  if (!own) {
    own = { orders: [], appointments: [], moves: new Map() };
    made.set(key, own);
  }
  return own;
}

const booked: Record<string, unknown>[] = [];

/** The bodies of the appointments booked since the server started, by either road, oldest first. */
export const recordedAppointments = (): readonly Record<string, unknown>[] => booked;

/** Keeps a booked appointment's body for the browser tests, with the id it was given. */
export const recordAppointment = (id: number, body: object) => booked.push({ id, ...body });

/** The sample customer holds the sample records; a phone registered during the run starts empty. */
export const isSampleCustomer = (telephone: string | undefined): boolean =>
  telephone === DEMO_CUSTOMER.telephone;

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const LINE_KINDS = [
  ['services', 'services', services],
  ['products', 'products', products],
  ['treatment_combo', 'treatments', treatmentCards],
  ['prepay_cards', 'prevPays', prepayCards],
] as const;

/**
 * The order the platform makes of a body: its lines priced from the catalogue, and its total
 * after the catalogue's own reductions and the voucher, reckoned as the checkout shows them.
 */
export function placeOrder(
  c: Context,
  telephone: string,
  body: OrderPayload,
  picture: PictureUrl,
): Order {
  const items: { item: CatalogItem; quantity: number; kind: string }[] = [];
  for (const [field, kind, catalogue] of LINE_KINDS) {
    const list = catalogue(picture);
    for (const ref of body[field] ?? []) {
      const item = list.find((i) => i.id === ref.id);
      if (item) items.push({ item, quantity: ref.quantity, kind });
    }
  }
  const code = body.coupon_code?.[0];
  const voucher = code
    ? chooserEntries(promotions(picture)).find((v) => v.coupon_code === code)
    : undefined;
  const quantities = items.map((i) => i.quantity);
  const lines = items.map((i) => i.item);
  const amounts = checkoutAmounts(lines, quantities, voucher);
  const details: OrderLine[] = items.map(({ item, quantity, kind }, i) => {
    const one = checkoutAmounts([item], [1]);
    return {
      id: i + 1,
      type: kind,
      item_name: item.name,
      quantity,
      price: item.price,
      special_price: one.payable,
      image_url: item.image,
    };
  });
  const total = Math.max(0, amounts.payable);
  const listed = details.reduce((sum, l) => sum + (l.special_price ?? 0) * (l.quantity ?? 0), 0);
  nextId += 1;
  const id = 9000 + nextId;
  const now = stamp(new Date());
  const account = findAccount(telephone);
  const order: Order = {
    id,
    order_code: `DH-${id}`,
    status: 0,
    total_money: total,
    discount_money: Math.max(0, listed - total),
    created_date: now,
    created_at: now,
    note: body.description ?? '',
    payment_method_id: body.payment_method_id,
    details,
    user: { fullname: account?.fullname ?? '', telephone },
  };
  madeBy(c, telephone).orders.unshift(order);
  return order;
}

/** The tenant's id of a branch the central API names by its own id. */
const tenantBranch = (central: unknown): number =>
  ecommerceBranches.find((b) => b.id === Number(central))?.origin_id ?? Number(central);

export interface BookedVisit {
  start: string;
  branch: unknown;
  serviceIds: unknown[];
  note: string;
  code: string;
}

/** The appointment a booking makes: awaiting confirmation, as long as its services take. */
export function bookAppointment(
  c: Context,
  telephone: string,
  visit: BookedVisit,
  picture: PictureUrl,
  central: boolean,
): Appointment {
  const catalogue = services(picture);
  const booked = visit.serviceIds
    .map((id) => catalogue.find((s) => s.id === Number(id)))
    .filter((s): s is CatalogItem => s !== undefined);
  const minutes = booked.reduce((sum, s) => sum + (Number(s.duration) || 60), 0) || 60;
  const start = new Date(visit.start.replace(' ', 'T'));
  nextId += 1;
  const id = 9500 + nextId;
  const account = findAccount(telephone);
  const appointment: Appointment = {
    id,
    start: visit.start,
    end: stamp(new Date(start.getTime() + minutes * 60_000)),
    title: '',
    service: booked.map((s) => ({ service_name: s.name ?? '' })),
    type: '|1|',
    status: 2,
    booking_code: visit.code || `AMB-A${id}`,
    created_date: stamp(new Date()),
    branch_id: central ? tenantBranch(visit.branch) : Number(visit.branch),
    booking_name: account?.fullname ?? '',
    booking_email: '',
    booking_phone: telephone,
    note: visit.note,
  };
  madeBy(c, telephone).appointments.push(appointment);
  return appointment;
}
