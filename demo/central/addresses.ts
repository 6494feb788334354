import type { Context, Hono } from 'hono';

import type { DeliveryAddress } from '@/core/api/types';
import { districts, initialAddresses, provinces, wards } from '../fixtures/addresses';
import { centralOk } from '../respond';
import { expiredSession, hasCentralToken } from '../session';

const firstPage = <T>(data: T[]) => ({ data, current_page: 1, last_page: 1 });

const notFound = (c: Context) =>
  c.json({ success: false, message: 'Không tìm thấy địa chỉ', context: {} }, 404);

/** Divisions and the customer's delivery addresses; changes last as long as the server runs. */
export function addressRoutes(api: Hono): void {
  let saved = initialAddresses();
  let nextId = 400;

  api.get('/provinces', (c) => centralOk(c, firstPage(provinces)));
  api.get('/provinces/:code/districts', (c) =>
    centralOk(c, firstPage(districts[c.req.param('code')] ?? [])),
  );
  api.get('/districts/:code/wards', (c) =>
    centralOk(c, firstPage(wards[c.req.param('code')] ?? [])),
  );

  api.get('/useraddresses', (c) => (hasCentralToken(c) ? centralOk(c, saved) : expiredSession(c)));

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
    if (added.is_default) saved = saved.map((a) => ({ ...a, is_default: false }));
    saved = [...saved, added];
    return centralOk(c, added);
  });

  api.put('/useraddresses/:id', (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const id = c.req.param('id');
    const found = saved.find((a) => String(a.id) === id);
    if (!found) return notFound(c);
    saved = saved.map((a) => ({ ...a, is_default: a === found }));
    return centralOk(c, { ...found, is_default: true });
  });

  api.delete('/useraddresses/:id', (c) => {
    if (!hasCentralToken(c)) return expiredSession(c);
    const id = c.req.param('id');
    if (!saved.some((a) => String(a.id) === id)) return notFound(c);
    saved = saved.filter((a) => String(a.id) !== id);
    return centralOk(c, null);
  });
}
