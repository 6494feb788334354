/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { http, HttpResponse } from 'msw';

import { URL_DEPLOY } from '@/core/config';

import { GetLastOrder, GetOptions, HistoryReview, PostReview } from './review';
import { DEMO_CUSTOMER } from '../../../demo/session';
import { demoPlatformServer } from '../../../test/demoServer';
import { signInDemoCustomer } from '../../../test/demoSignIn';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const { server, seen } = demoPlatformServer();

/**
 * Filled before the first test runs. The tables of `it.each` are built earlier, while the token is
 * still "", so read it only inside test bodies.
 */
let token = '';
beforeAll(async () => {
  token = (await signInDemoCustomer()).ci_api_token;
});

/**
 * Matches the demo data read below: order 5102, options 1 and 2 of the three offered, and staff
 * member 31 of that order.
 */
const payload = {
  order_id: 5102,
  message: 'Rất hài lòng',
  service: [
    { option_id: 1, point: 4 },
    { option_id: 2, point: 5 },
  ],
  staff: [{ uid: 31, point: 3 }],
};

describe('review calls', () => {
  it('read the options and the customer’s last order with its staff', async () => {
    const options = await GetOptions(token);
    const order = await GetLastOrder(token, DEMO_CUSTOMER.telephone);
    expect(options.status).toBe(200);
    // The first `data` is the answer's body, the second the payload key inside it.
    expect(options.data.data.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(order.data.data.order).toMatchObject({ id: 5102, staffs: [{ id: 31 }, { id: 32 }] });
    // Exactly two requests are expected, so the sign-in made in `beforeAll` must not be left in
    // `seen`.
    expect(seen.map((r) => r.headers.get('USER-TOKEN'))).toEqual([token, token]);
  });

  // Unencoded, "+84901234567" would be read back with a space for its "+", "&telephone=0909" would
  // add a second value, and "#x" would be lost as a fragment.
  it.each(['+84901234567', '0901&telephone=0909', '09 01#x'])(
    'keep the telephone %s one query value',
    async (telephone) => {
      await GetLastOrder(token, telephone);
      const url = new URL(seen[0].url);
      expect(url.pathname).toBe(new URL(`${URL_DEPLOY}review/last_order`).pathname);
      // `getAll` rather than `get`, which would return the first value and hide a second one.
      expect(url.searchParams.getAll('telephone')).toEqual([telephone]);
      expect([...url.searchParams.keys()]).toEqual(['telephone']);
    },
  );

  it('send the review as a JSON body with the nested lists intact', async () => {
    const answer = await PostReview(token, payload);
    expect(answer.status).toBe(200);
    // A pattern, so a charset after the media type does not matter.
    expect(seen[0].headers.get('Content-Type')).toMatch(/application\/json/);
    expect(seen[0].headers.get('USER-TOKEN')).toBe(token);
    expect(await seen[0].json()).toEqual(payload);
  });

  // A refusal sent as a 200 resolves, so callers must look at `success`. A 422 rejects with the
  // answer under `response`, and a broken connection rejects with an error. Each `server.use` puts
  // its handler ahead of the earlier ones, so the latest decides.
  it('yield a 200 as it is, body and all; a refusal and no answer fail the call', async () => {
    const refusal = { success: false, message: 'Đơn đã được đánh giá' };
    server.use(http.post(`${URL_DEPLOY}review/order`, () => HttpResponse.json(refusal)));
    expect(await PostReview(token, payload)).toMatchObject({ status: 200, data: refusal });

    server.use(
      http.post(`${URL_DEPLOY}review/order`, () =>
        HttpResponse.json({ message: 'Hết phiên' }, { status: 422 }),
      ),
    );
    await expect(PostReview(token, payload)).rejects.toMatchObject({
      response: { status: 422, data: { message: 'Hết phiên' } },
    });

    server.use(http.post(`${URL_DEPLOY}review/order`, () => HttpResponse.error()));
    await expect(PostReview(token, payload)).rejects.toThrow(/network/i);
  });

  // `HistoryReview` yields the body alone, so the list is at `answer.data`, not `data.data`.
  it('read the history with digit-text points and empty maps sent as lists', async () => {
    const answer = await HistoryReview();
    expect(answer?.data?.[0].review_option).toEqual({
      'Chất lượng dịch vụ': 5,
      'Thái độ phục vụ': 4,
    });
    expect(answer?.data?.[0].review_staff).toEqual({});
  });
});
