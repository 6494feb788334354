/*
 * Answers the home screen's data in one response, under data_return instead of items.
 */
import type { Hono } from 'hono';

import { dashboard } from '../fixtures/dashboard';
import { pictures, tenantOk } from '../respond';

/** The home dashboard. */
export function homeRoutes(v1: Hono): void {
  v1.get('/home', (c) => tenantOk(c, { data_return: dashboard(pictures(c)) }));
}
