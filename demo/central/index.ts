import { Hono } from 'hono';

import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { companyRoutes } from './company';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';

/** The central API under /v1/; each area mounts its routes here. */
export function centralApi(): Hono {
  const api = new Hono();
  authRoutes(api);
  addressRoutes(api);
  companyRoutes(api);
  orderRoutes(api);
  paymentRoutes(api);
  chatRoutes(api);
  return api;
}
