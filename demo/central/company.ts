import type { Hono } from 'hono';

import { companyInfoV2, ecommerceBranches } from '../fixtures/company';
import { centralOk } from '../respond';

/** The company record and its branches on the central API. */
export function companyRoutes(api: Hono): void {
  api.get('/organizations/:org/branches', (c) => centralOk(c, ecommerceBranches));
  api.get('/organizations/:code', (c) => centralOk(c, companyInfoV2));
}
