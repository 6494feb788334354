/*
 * Answers a customer's notification inbox from sample entries and remembers in memory which ones
 * were read. The two marking routes add ids to one shared map, and the list route lays those ids
 * over the sample entries on each request, so a mark shows in the next list call with the same
 * scope and phone.
 */
import type { Context, Hono } from 'hono';

import { sampleNotifications } from '../fixtures/notifications';
import { scopeOf } from '../records';
import { tenantFail, tenantOk } from '../respond';
import { tenantPhone } from '../session';

// Entries read during this run, per customer and per browser-test scope (tests side by side each
// keep their own inbox).
const readIds = new Map<string, Set<string>>();

const inboxKey = (c: Context, phone: string) => `${scopeOf(c)}|${phone}`;

function inboxOf(c: Context, phone: string) {
  const read = readIds.get(inboxKey(c, phone)) ?? new Set<string>();
  // Ids are compared as text, the form in which they were stored. A read entry becomes a copy with
  // status '2'; the sample object is not changed.
  const notification = sampleNotifications().map((entry) =>
    read.has(String(entry.id)) ? { ...entry, status: '2' } : entry,
  );
  // Counted after the marks are laid on: two entries with status 1, one of them marked, give a
  // badge of 1.
  const badge = notification.filter((entry) => String(entry.status) === '1').length;
  return { badge, notification };
}

function markRead(c: Context, phone: string, ids: string[]): void {
  const key = inboxKey(c, phone);
  const read = readIds.get(key) ?? new Set<string>();
  for (const id of ids) read.add(id);
  readIds.set(key, read);
}

/** The inbox with its read marks; a guest gets an empty one. */
export function notificationRoutes(v1: Hono): void {
  v1.get('/Notification/list', (c) => {
    const phone = tenantPhone(c);
    return tenantOk(c, {
      notification: phone ? inboxOf(c, phone) : { badge: 0, notification: [] },
    });
  });
  v1.post('/Notification/readed', async (c) => {
    const form = await c.req.formData();
    const id = form.get('noti_id');
    if (typeof id !== 'string' || id === '') return tenantFail(c, 'Thiếu mã thông báo');
    const phone = tenantPhone(c);
    // A guest gets a success answer too, but nothing is stored.
    if (phone) markRead(c, phone, [id]);
    return tenantOk(c, {});
  });
  v1.get('/Notification/readed_all', (c) => {
    const phone = tenantPhone(c);
    if (!phone) return tenantFail(c, 'Vui lòng đăng nhập');
    markRead(
      c,
      phone,
      sampleNotifications().map((entry) => String(entry.id)),
    );
    return tenantOk(c, {});
  });
}
