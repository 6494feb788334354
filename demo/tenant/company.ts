import type { Hono } from 'hono';

import { branches, companyInfo } from '../fixtures/company';
import { pictures, tenantOk } from '../respond';

/** Branches and the company record of the tenant API. */
export function companyRoutes(v1: Hono): void {
  v1.get('/Branch/get_list', (c) => tenantOk(c, { items: branches(pictures(c)) }));
  v1.get('/Branch/get_access_branch_list', (c) => tenantOk(c, { items: branches(pictures(c)) }));
  // One record under `items`, not a list.
  v1.get('/Company/get_company_info', (c) => tenantOk(c, { items: companyInfo(pictures(c)) }));
}
