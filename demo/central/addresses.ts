/*
 * Serves the lists of divisions and keeps customers' address books in memory. The division lists
 * answer without a sign-in; the address routes first check for a central token and otherwise give
 * the expired-session answer. Reads and writes both start from bookOf, and each change builds a
 * new list that keepBook stores whole under the caller's key.
 */
import type { Context, Hono } from 'hono';

import type { DeliveryAddress } from '@/core/api/types';

import { isSampleCustomer } from '../customers';
import { districts, initialAddresses, provinces, wards } from '../fixtures/addresses';
import { scopeOf } from '../records';
import { centralOk } from '../respond';
import { centralAccount, expiredSession, hasCentralToken } from '../session';

const firstPage = <T>(data: T[]) => ({ data, current_page: 1, last_page: 1 });

const notFound = (c: Context) =>
  c.json({ success: false, message: 'Không tìm thấy địa chỉ', context: {} }, 404);

/**
 * Divisions and the customer's delivery addresses. Changes last as long as the server runs, kept
 * apart per browser test (by its scope cookie) so a test's edits never reach another's checkout.
 */
export function addressRoutes(api: Hono): void {
  const books = new Map<string, DeliveryAddress[]>();
  // By browser test and phone: a phone registered during the run starts with no address.
  const keyOf = (c: Context) => `${scopeOf(c)}|${centralAccount(c)?.telephone ?? ''}`;
  // A stored book wins even when it is empty, because ?? passes over only null and undefined. A
  // sample customer who deletes every address therefore keeps an empty book instead of getting the
  // initial ones back.
  const bookOf = (c: Context) =>
    books.get(keyOf(c)) ??
    (isSampleCustomer(centralAccount(c)?.telephone) ? initialAddresses() : []);
  const keepBook = (c: Context, list: DeliveryAddress[]) => books.set(keyOf(c), list);
  // One counter serves all books and is raised before use, so the first added address gets id 401.
  let nextId = 400;

  api.get('/provinces', (c) => centralOk(c, firstPage(provinces)));
  // An unknown code gives an empty page, not a 404.
  api.get('/provinces/:code/districts', (c) =>
    centralOk(c, firstPage(districts[c.req.param('code')] ?? [])),
  );
  api.get('/districts/:code/wards', (c) =>
    centralOk(c, firstPage(wards[c.req.param('code')] ?? [])),
  );

  api.get('/useraddresses', (c) =>
    hasCentralToken(c) ? centralOk(c, bookOf(c)) : expiredSession(c),
  );

  api.post('/useraddresses', async (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const body = await c.req.json<{ address?: unknown; is_default?: unknown }>();
    if (typeof body.address !== 'string' || body.address.trim() === '') {
      return c.json(
        { success: false, message: 'Dữ liệu không hợp lệ', context: { address: ['Bắt buộc'] } },
        422,
      );
    }
    nextId += 1;
    const added: DeliveryAddress = {
      id: nextId,
      address: body.address.trim(),
      is_default: body.is_default === true,
      is_bookmark: true,
    };
    // A new default takes the flag from the others; a non-default address leaves them as they
    // were.
    const saved = bookOf(c).map((a) => (added.is_default ? { ...a, is_default: false } : a));
    keepBook(c, [...saved, added]);
    return centralOk(c, added);
  });

  api.put('/useraddresses/:id', (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const id = c.req.param('id');
    const saved = bookOf(c);
    const found = saved.find((a) => String(a.id) === id);
    if (!found) return notFound(c);
    // No body is read: this request only moves the default. Comparing by identity works because
    // found comes from this same saved array.
    keepBook(
      c,
      saved.map((a) => ({ ...a, is_default: a === found })),
    );
    return centralOk(c, { ...found, is_default: true });
  });

  api.delete('/useraddresses/:id', (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const id = c.req.param('id');
    const saved = bookOf(c);
    if (!saved.some((a) => String(a.id) === id)) return notFound(c);
    keepBook(
      c,
      saved.filter((a) => String(a.id) !== id),
    );
    return centralOk(c, null);
  });
}
