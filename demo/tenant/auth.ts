import type { Hono } from 'hono';

import { tenantOk } from '../respond';
import { DEMO_CUSTOMER } from '../session';

/** The sign-up phone check: `status` tells whether the phone is registered. */
export function authRoutes(v2: Hono): void {
  v2.post('/auth/phone_check', async (c) => {
    const { telephone } = await c.req.json<{ telephone?: string }>();
    return tenantOk(c, { status: telephone === DEMO_CUSTOMER.telephone });
  });
}
