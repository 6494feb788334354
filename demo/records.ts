import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';

import { FAULT_SCOPE_COOKIE } from './faults';

export type RecordKind =
  'orders' | 'appointments' | 'bookings' | 'reviews' | 'avatars' | 'profileUpdates';

// Keyed by the browser test's scope cookie ('' without one), so tests side by side read their own.
const received = new Map<string, Record<RecordKind, unknown[]>>();

const noRecords = (): Record<RecordKind, unknown[]> => ({
  orders: [],
  appointments: [],
  bookings: [],
  reviews: [],
  avatars: [],
  profileUpdates: [],
});

/** The browser test a request belongs to ('' outside tests). */
export const scopeOf = (c: Context) => getCookie(c, FAULT_SCOPE_COOKIE) ?? '';

/** Keeps a request body the demo platform received, for the browser tests to inspect. */
export function keep(c: Context, kind: RecordKind, body: unknown): void {
  const scope = scopeOf(c);
  const lists = received.get(scope) ?? noRecords();
  lists[kind].push(body);
  received.set(scope, lists);
}

export const receivedIn = (scope: string) => received.get(scope) ?? noRecords();

/** What this request's test scope has sent so far. */
export const receivedHere = (c: Context) => receivedIn(scopeOf(c));
