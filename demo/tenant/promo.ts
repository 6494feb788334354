import type { Hono } from 'hono';

import { promotions } from '../fixtures/promotions';
import { assetUrl, tenantOk } from '../respond';

/** Vouchers: the list and one voucher's detail ("promo_data" is [] when it is gone). */
export function promoRoutes(v1: Hono): void {
  v1.get('/Promo/get_list', (c) => tenantOk(c, { items: promotions((f) => assetUrl(c, f)) }));
  v1.get('/Promo/get_detail', (c) => {
    const id = Number(c.req.query('id'));
    const found = promotions((f) => assetUrl(c, f)).find((p) => p.id === id);
    return tenantOk(c, { promo_data: found ?? [] });
  });
}
