/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { http, HttpResponse } from 'msw';

import { BaseURLMoMo } from '@/core/config';

import {
  addUserAddress,
  deleteUserAddress,
  getDistricts,
  getProvince,
  getUserAddress,
  getWards,
  updateUserAddress,
} from './address';
import { pathSegment } from './relativePath';
import { demoPlatformServer } from '../../../test/demoServer';
import { signInDemoCustomer } from '../../../test/demoSignIn';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const { server, seen } = demoPlatformServer();

/**
 * Cuts the base's own path off the request's: with a base path of '/v1/', four characters,
 * '/v1/provinces?type=PROVINCE' becomes 'provinces?type=PROVINCE'. The query stays, and so does
 * any percent-encoding.
 */
const pathOf = (request: Request) => {
  const url = new URL(request.url);
  return url.pathname.slice(new URL(BaseURLMoMo).pathname.length) + url.search;
};

// One sign-in serves the whole file, so the central calls carry a real token; the check on 'Bearer
// .+' would fail for a guest.
beforeAll(async () => {
  await signInDemoCustomer();
});

describe('administrative divisions', () => {
  it('lists the provinces with their codes, as dropdown pairs too', async () => {
    const answer = await getProvince();
    expect(pathOf(seen[0])).toBe('provinces?type=PROVINCE');
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer .+/);
    expect(answer.Provinces).toContainEqual(
      expect.objectContaining({ name: 'Thành phố Hồ Chí Minh', province_code: '79' }),
    );
    expect(answer.ToDropdown()).toContainEqual({ label: 'Thành phố Hồ Chí Minh', value: '79' });
  });

  // Codes may be given as numbers or texts; both end up as the same kind of path segment.
  it('asks for the districts of a province and the wards of a district by code', async () => {
    const districts = await getDistricts(79);
    const wards = await getWards('760');
    expect(seen.map(pathOf)).toEqual(['provinces/79/districts', 'districts/760/wards']);
    expect(districts.Districts.map((d) => d.name)).toContain('Quận 1');
    expect(wards.ToDropdown()).toContainEqual({ label: 'Phường Bến Nghé', value: '26740' });
  });

  // getProvince reads body.context.data without guarding context, so the schema has to supply a
  // context even when the answer has none.
  it.each`
    case                 | body
    ${'no context'}      | ${{ success: true }}
    ${'no data'}         | ${{ success: true, context: {} }}
    ${'an empty page'}   | ${{ success: true, context: { data: [] } }}
    ${'data not a list'} | ${{ success: true, context: { data: 'x' } }}
  `('an answer with $case gives an empty list', async ({ body }) => {
    server.use(http.get(`${BaseURLMoMo}provinces`, () => HttpResponse.json(body)));
    expect((await getProvince()).Provinces).toEqual([]);
  });

  // The number 1 becomes '1', the name 7 and the null code become empty texts, and the null entry
  // is dropped instead of becoming an empty province.
  it('reads codes sent as numbers as texts and wrong-typed fields as empty', async () => {
    server.use(
      http.get(`${BaseURLMoMo}provinces`, () =>
        HttpResponse.json({
          success: true,
          context: {
            data: [
              { id: 1, name: 'Hà Nội', province_code: 1 },
              { name: 7, province_code: null },
              null,
            ],
          },
        }),
      ),
    );
    expect((await getProvince()).Provinces).toEqual([
      { id: 1, name: 'Hà Nội', province_code: '1' },
      { name: '', province_code: '' },
    ]);
  });

  // Here context is the list itself, not a page with data inside. The text '12' is read as the
  // number 12, while 'yes' is not taken for true.
  it('reads saved addresses through their record', async () => {
    server.use(
      http.get(`${BaseURLMoMo}useraddresses`, () =>
        HttpResponse.json({
          success: true,
          context: [{ id: '12', address: 5, is_default: 'yes' }],
        }),
      ),
    );
    expect((await getUserAddress())?.context).toEqual([{ id: 12, address: '', is_default: false }]);
  });

  // Encoding turns each slash into %2F, so the dots between them stay part of one segment and
  // cannot climb to another route. The ? and # are encoded too, or they would start a query or a
  // fragment.
  it.each([
    ['79/../../useraddresses', 'provinces/79%2F..%2F..%2Fuseraddresses/districts'],
    ['7 9?x=1#y', 'provinces/7%209%3Fx%3D1%23y/districts'],
  ])('sends the code %p as one encoded path segment', async (code, path) => {
    await getDistricts(code);
    expect(pathOf(seen[0])).toBe(path);
  });

  // Encoding cannot help with these: dots are left as they are and a URL folds '.' and '..' away,
  // while an empty code would leave 'districts//wards'. getWards is async, so its throw arrives as
  // a rejection.
  it.each(['', '.', '..'])('refuses the code %p before sending anything', async (code) => {
    await expect(getWards(code)).rejects.toThrow('Not a usable path segment');
    expect(seen).toEqual([]);
    expect(() => pathSegment(code)).toThrow();
  });
});

describe("the customer's addresses", () => {
  // The indexes into seen follow the calls: 0 lists, 1 adds, 2 makes default, 3 lists, 4 deletes
  // and 5 lists. A call added in between shifts those after it.
  it('lists, adds, makes default and deletes, and the server keeps the changes', async () => {
    const before = (await getUserAddress())?.context ?? [];
    expect(before.find((a) => a.is_default)?.address).toContain('Nguyễn Huệ');

    const added = await addUserAddress({
      address: '25 Lê Lợi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh',
      is_default: false,
    });
    expect(await seen[1].json()).toEqual({
      address: '25 Lê Lợi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh',
      is_default: false,
      is_bookmark: true,
    });
    const id = added?.data.context?.id;
    expect(id).toBeDefined();

    await updateUserAddress({ id: id! });
    expect(seen[2].method).toBe('PUT');
    expect(pathOf(seen[2])).toBe(`useraddresses/${id}`);
    expect(await seen[2].json()).toEqual({ id, is_default: true, is_bookmark: true });

    const listed = (await getUserAddress())?.context ?? [];
    // Filtering for defaults and expecting one id also proves that the earlier default address
    // lost its mark.
    expect(listed.filter((a) => a.is_default).map((a) => a.id)).toEqual([id]);

    await deleteUserAddress(id!);
    expect(seen[4].method).toBe('DELETE');
    expect(pathOf(seen[4])).toBe(`useraddresses/${id}`);
    const after = (await getUserAddress())?.context ?? [];
    expect(after.map((a) => a.id)).not.toContain(id);
  });

  it('a refused change rejects with the body and the status', async () => {
    await expect(deleteUserAddress(99999)).rejects.toMatchObject({
      status: 404,
      success: false,
    });
  });
});
