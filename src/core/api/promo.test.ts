/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { http, HttpResponse } from 'msw';

import { API_HOST } from '@/core/config';

import { GetPromo, GetPromoDetail } from './promo';
import { demoPlatformServer } from '../../../test/demoServer';

/**
 * The tests take `seen[0]` as their own first request, so the list has to start empty for each of
 * them.
 */
const { server, seen } = demoPlatformServer();
/**
 * A function, because `seen` has no entry until a call has been made.
 */
const firstAddress = () => new URL(seen[0].url);

describe('voucher calls', () => {
  it('lists the vouchers from v1/Promo/get_list', async () => {
    const body = await GetPromo();
    expect(firstAddress().href).toBe(`${API_HOST}v1/Promo/get_list`);
    expect(body?.items?.length).toBeGreaterThan(0);
  });

  // Pasted in raw, "&type=2" would become a second parameter, "#x" would be cut off as a fragment,
  // and "../../" could move the path. The pathname, the key list and the decoded value are checked
  // to rule out each of these.
  it.each([
    [103, '103'],
    ['12&type=2#x', '12&type=2#x'],
    ['../../Profile', '../../Profile'],
  ])('sends the id %p only as the encoded id parameter', async (id, expected) => {
    await GetPromoDetail(id);
    expect(firstAddress().pathname).toBe(new URL(`${API_HOST}v1/Promo/get_detail`).pathname);
    expect([...firstAddress().searchParams.keys()]).toEqual(['id']);
    expect(firstAddress().searchParams.get('id')).toBe(expected);
  });

  // `promoData` turns anything but a record with an id into [], so callers meet one shape for both
  // cases.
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

  // The rejection is the body itself, with no `response` wrapper around it.
  it('a refused answer rejects with its body', async () => {
    server.use(
      http.get(`${API_HOST}v1/Promo/get_list`, () =>
        HttpResponse.json({ success: false, message: 'no' }),
      ),
    );
    await expect(GetPromo()).rejects.toMatchObject({ success: false, message: 'no' });
  });
});
