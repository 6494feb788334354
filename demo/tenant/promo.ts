import type { Hono } from 'hono';

import type { Promotion } from '@/core/api/types/promotion';

import { promotions } from '../fixtures/promotions';
import { assetUrl, tenantOk } from '../respond';

/** Past its end ("YYYY-MM-DD HH:mm:ss", local time); a voucher without an end never ends. */
export function hasEnded(p: Pick<Promotion, 'date_end'>, now = new Date()): boolean {
  if (!p.date_end) return false;
  const end = new Date(p.date_end.replace(' ', 'T'));
  return !Number.isNaN(end.getTime()) && end.getTime() < now.getTime();
}

/**
 * Vouchers: the list and one voucher's detail. Like the platform, the detail of a voucher that
 * is gone or has ended is the empty list under "promo_data".
 */
export function promoRoutes(v1: Hono): void {
  v1.get('/Promo/get_list', (c) => tenantOk(c, { items: promotions((f) => assetUrl(c, f)) }));
  v1.get('/Promo/get_detail', (c) => {
    const id = Number(c.req.query('id'));
    const found = promotions((f) => assetUrl(c, f)).find((p) => p.id === id);
    return tenantOk(c, { promo_data: found && !hasEnded(found) ? found : [] });
  });
}
