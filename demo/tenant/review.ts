/*
 * Takes in service and staff ratings and shows them back in the customer's history. A body that
 * passes validPoints is kept under 'reviews'; the list route reads that store through receivedHere
 * and reshapes each body into a history entry. Every route first needs a phone from the session
 * and otherwise answers as an expired session.
 */
import type { Hono } from 'hono';

import { isSampleCustomer } from '../customers';
import { lastServedOrder, pastReviews, reviewOptions } from '../fixtures/reviews';
import { keep, receivedHere } from '../records';
import { pictures, tenantFail, tenantOk } from '../respond';
import { expiredSession, tenantPhone } from '../session';

interface Rating {
  point: unknown;
}

/**
 * True when the value is an array whose points are all whole numbers from 1 to 5: 5 passes, while
 * 0, 4.5 and the text '5' fail. An empty array passes, since every() holds for no entries.
 */
const validPoints = (list: unknown): list is Rating[] =>
  Array.isArray(list) &&
  list.every(
    (r: Rating) => Number.isInteger(r?.point) && Number(r.point) >= 1 && Number(r.point) <= 5,
  );

/** Review options, the last served order, sending a review and the customer's history. */
export function reviewRoutes(v1: Hono): void {
  v1.get('/review/options', (c) =>
    tenantPhone(c) ? tenantOk(c, { data: reviewOptions }) : expiredSession(c),
  );

  v1.get('/review/last_order', (c) => {
    const phone = tenantPhone(c);
    if (!phone) return expiredSession(c);
    // Only the sample customer, asking with their own telephone, has a served order.
    const order =
      c.req.query('telephone') === phone && isSampleCustomer(phone)
        ? lastServedOrder(pictures(c))
        : undefined;
    return tenantOk(c, { data: order ? { order } : {} });
  });

  v1.post('/review/order', async (c) => {
    if (!tenantPhone(c)) return expiredSession(c);
    // A body that is not valid JSON becomes undefined and meets the 422 answer below instead of
    // throwing.
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || !validPoints(body.service) || !validPoints(body.staff)) {
      return tenantFail(c, 'Đánh giá không hợp lệ', 422);
    }
    keep(c, 'reviews', body);
    return tenantOk(c, {}, 'Đánh giá thành công');
  });

  v1.get('/review/get_list', (c) => {
    const phone = tenantPhone(c);
    if (!phone) return expiredSession(c);
    const sent = receivedHere(c).reviews.map((raw) => {
      const review = raw as { message?: string; service?: { option_id: number; point: number }[] };
      // Turns option ids into their names for review_option; an id without an option is shown as
      // its number in text.
      const names = new Map(reviewOptions.map((o) => [o.id, o.name]));
      return {
        detail: {
          created_date: '2026-12-26 09:00:00',
          branch_id: 1,
          message: review.message ?? '',
        },
        review_service: ['Chăm sóc da mặt'],
        review_product: [],
        review_option: Object.fromEntries(
          (review.service ?? []).map((r) => [
            names.get(r.option_id) ?? String(r.option_id),
            r.point,
          ]),
        ),
        review_staff: [],
      };
    });
    // Sample reviews come first, then those sent in the run; another customer sees only the
    // latter.
    return tenantOk(c, { data: [...(isSampleCustomer(phone) ? pastReviews : []), ...sent] });
  });
}
