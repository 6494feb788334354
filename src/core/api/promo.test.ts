/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API_HOST } from '@/core/config';

import { GetPromo, GetPromoDetail } from './promo';
import { demoHandlers } from '../../../demo/msw';

const seen: URL[] = [];
const server = setupServer(...demoHandlers);
server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

describe('voucher calls', () => {
  it('lists the vouchers from v1/Promo/get_list', async () => {
    const body = await GetPromo();
    expect(seen[0].href).toBe(`${API_HOST}v1/Promo/get_list`);
    expect(body?.items?.length).toBeGreaterThan(0);
  });

  it.each([
    [103, '103'],
    ['12&type=2#x', '12&type=2#x'],
    ['../../Profile', '../../Profile'],
  ])('sends the id %p only as the encoded id parameter', async (id, expected) => {
    await GetPromoDetail(id);
    expect(seen[0].pathname).toBe(new URL(`${API_HOST}v1/Promo/get_detail`).pathname);
    expect([...seen[0].searchParams.keys()]).toEqual(['id']);
    expect(seen[0].searchParams.get('id')).toBe(expected);
  });

  it.each([
    ['an unknown voucher', 999],
    ['a voucher whose end has passed', 104],
  ])('%s comes back as an empty promo_data list', async (_case, id) => {
    const body = await GetPromoDetail(id);
    expect(body?.promo_data).toEqual([]);
  });

  it('a running voucher comes back whole', async () => {
    const body = await GetPromoDetail(101);
    expect(body?.promo_data).toMatchObject({ id: 101, coupon_code: ['TET20'] });
  });

  it('a refused answer rejects with its body', async () => {
    server.use(
      http.get(`${API_HOST}v1/Promo/get_list`, () =>
        HttpResponse.json({ success: false, message: 'no' }),
      ),
    );
    await expect(GetPromo()).rejects.toMatchObject({ success: false, message: 'no' });
  });
});
