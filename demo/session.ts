import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { DEMO_UID } from './fixtures/profile';

/** The fixed demo customer who can sign in. */
export const DEMO_CUSTOMER = { telephone: '0901234567', password: 'ambrel123' } as const;

/**
 * Sample phones whose sign-in answers one status of the platform whatever the password, so
 * every road of the sign-in screen can be walked.
 */
export const STATUS_PHONES = {
  firstSignIn: '0900000302',
  wrongPassword: '0900000401',
  notRegistered: '0900000404',
  invalid: '0900000400',
  deleted: '0900000403',
  resourceNotFound: '0900000422',
  serverError: '0900000500',
  sessionExpired: '0900000419',
} as const;

export interface DemoAccount {
  telephone: string;
  password: string;
  fullname: string;
  /** Deleted by its owner; re-activation brings it back. */
  deleted: boolean;
  uid: number;
}

interface Tokens {
  tenant: string;
  central: string;
}

const accounts = new Map<string, DemoAccount>();
// Fresh for every run of the demo platform, so no token is ever committed or reused.
const tokensByPhone = new Map<string, Tokens>();
const phoneByTenantToken = new Map<string, string>();
const phoneByCentralToken = new Map<string, string>();

let nextUid = DEMO_UID + 1;

/** Adds (or replaces) an account; new phones get user ids of their own. */
export function saveAccount(account: Omit<DemoAccount, 'uid'> & { uid?: number }): DemoAccount {
  const uid = account.uid ?? accounts.get(account.telephone)?.uid ?? nextUid++;
  const saved = { ...account, uid };
  accounts.set(account.telephone, saved);
  return saved;
}

export const findAccount = (telephone: string | undefined): DemoAccount | undefined =>
  telephone === undefined ? undefined : accounts.get(telephone);

saveAccount({ ...DEMO_CUSTOMER, fullname: 'Nguyễn Ngọc Lan', deleted: false, uid: DEMO_UID });

/** The account's tokens, made on its first sign-in of this run and kept until it ends. */
function tokensOf(telephone: string): Tokens {
  let tokens = tokensByPhone.get(telephone);
  if (!tokens) {
    tokens = { tenant: randomUUID(), central: randomUUID() };
    tokensByPhone.set(telephone, tokens);
    phoneByTenantToken.set(tokens.tenant, telephone);
    phoneByCentralToken.set(tokens.central, telephone);
  }
  return tokens;
}

/** The account's id on the central API. */
export const centralIdOf = (account: DemoAccount): number => 88001 + account.uid - DEMO_UID;

/** The `context` of a successful sign-in of that account. */
export function signInContext(
  avatar: string,
  account: DemoAccount = findAccount(DEMO_CUSTOMER.telephone)!,
) {
  const tokens = tokensOf(account.telephone);
  return {
    id: centralIdOf(account),
    fullname: account.fullname,
    email: account.uid === DEMO_UID ? 'ngoclan@ambrel.example' : '',
    telephone: account.telephone,
    platform: 'KESTO',
    token_expired_at: '2099-12-31 23:59:59',
    roles: ['customer'],
    token: tokens.central,
    ci_api_token: tokens.tenant,
    ci_user: { id: account.uid, fullname: account.fullname, image: avatar },
  };
}

/** The phone of the account whose tenant token the request carries. */
export const tenantPhone = (c: Context): string | undefined =>
  phoneByTenantToken.get(c.req.header('USER-TOKEN') ?? '');

export const hasTenantToken = (c: Context): boolean => tenantPhone(c) !== undefined;

/** The account whose central token the request carries as its bearer. */
export function centralAccount(c: Context): DemoAccount | undefined {
  const header = c.req.header('Authorization') ?? '';
  if (!header.startsWith('Bearer ')) return undefined;
  return findAccount(phoneByCentralToken.get(header.slice('Bearer '.length)));
}

export const hasCentralToken = (c: Context): boolean => centralAccount(c) !== undefined;

/** What the platform answers a request whose token is missing or no longer valid. */
export const expiredSession = (c: Context) => c.body(null, 401);
