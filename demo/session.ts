import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';

import { DEMO_UID } from './fixtures/profile';

/** The fixed demo customer who can sign in. */
export const DEMO_CUSTOMER = { telephone: '0901234567', password: 'ambrel123' } as const;

// Fresh for every run of the demo platform, so no token is ever committed or reused.
const tenantToken = randomUUID();
const centralToken = randomUUID();

/** The `context` of a successful sign-in of the demo customer. */
export function signInContext(avatar: string) {
  return {
    id: 88001,
    fullname: 'Nguyễn Ngọc Lan',
    email: 'ngoclan@ambrel.example',
    telephone: DEMO_CUSTOMER.telephone,
    platform: 'KESTO',
    token_expired_at: '2099-12-31 23:59:59',
    roles: ['customer'],
    token: centralToken,
    ci_api_token: tenantToken,
    ci_user: { id: DEMO_UID, fullname: 'Nguyễn Ngọc Lan', image: avatar },
  };
}

export const hasTenantToken = (c: Context): boolean => c.req.header('USER-TOKEN') === tenantToken;

export const hasCentralToken = (c: Context): boolean =>
  c.req.header('Authorization') === `Bearer ${centralToken}`;

/** What the platform answers a request whose token is missing or no longer valid. */
export const expiredSession = (c: Context) => c.body(null, 401);
