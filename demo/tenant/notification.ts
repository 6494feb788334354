import type { Hono } from 'hono';

import { tenantFail, tenantOk } from '../respond';

/** Marking one inbox entry read. */
export function notificationRoutes(v1: Hono): void {
  v1.post('/Notification/readed', async (c) => {
    const form = await c.req.formData();
    return form.get('noti_id') ? tenantOk(c, {}) : tenantFail(c, 'Thiếu mã thông báo');
  });
}
