import { Hono } from 'hono';

import { promoRoutes } from './promo';

/** The tenant API under /kesto/v1/ and /kesto/v2/; each area mounts its routes here. */
export function tenantApi(): { v1: Hono; v2: Hono } {
  const v1 = new Hono();
  const v2 = new Hono();
  promoRoutes(v1);
  return { v1, v2 };
}
