/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { demoHandlers } from '../../../demo/msw';
import { DEMO_CUSTOMER } from '../../../demo/session';
import { signInDemoCustomer } from '../../../test/demoSignIn';
import { URL_DEPLOY } from '@/core/config';
import { GetLastOrder, GetOptions, HistoryReview, PostReview } from './review';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const seen: Request[] = [];
const server = setupServer(...demoHandlers);
server.events.on('request:start', ({ request }) => void seen.push(request.clone()));

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await signInDemoCustomer();
});
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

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
    const options = await GetOptions();
    const order = await GetLastOrder(DEMO_CUSTOMER.telephone);
    expect(options.status).toBe(200);
    expect(options.data.data.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(order.data.data.order).toMatchObject({ id: 5102, staffs: [{ id: 31 }, { id: 32 }] });
    expect(seen[0].headers.get('USER-TOKEN')).toBeTruthy();
  });

  it.each(['+84901234567', '0901&telephone=0909', '09 01#x'])(
    'keep the telephone %s one query value',
    async (telephone) => {
      await GetLastOrder(telephone);
      const url = new URL(seen[0].url);
      expect(url.pathname).toBe(new URL(`${URL_DEPLOY}review/last_order`).pathname);
      expect(url.searchParams.getAll('telephone')).toEqual([telephone]);
      expect([...url.searchParams.keys()]).toEqual(['telephone']);
    },
  );

  it('send the review as a JSON body with the nested lists intact', async () => {
    expect(await PostReview(payload)).toEqual({ sent: true });
    expect(seen[0].headers.get('Content-Type')).toMatch(/application\/json/);
    expect(await seen[0].json()).toEqual(payload);
  });

  it.each`
    case                          | reply                                                                           | outcome
    ${'a 200 reporting failure'}  | ${() => HttpResponse.json({ success: false, message: 'Đơn đã được đánh giá' })} | ${{ sent: false, message: 'Đơn đã được đánh giá' }}
    ${'a refusal with a message'} | ${() => HttpResponse.json({ message: 'Hết phiên' }, { status: 422 })}           | ${{ sent: false, message: 'Hết phiên' }}
    ${'no answer at all'}         | ${() => HttpResponse.error()}                                                   | ${{ sent: false, message: undefined }}
  `('report $case as not sent', async ({ reply, outcome }) => {
    server.use(http.post(`${URL_DEPLOY}review/order`, reply));
    expect(await PostReview(payload)).toEqual(outcome);
  });

  it('read the history with digit-text points and empty maps sent as lists', async () => {
    const answer = await HistoryReview();
    expect(answer?.data?.[0].review_option).toEqual({
      'Chất lượng dịch vụ': 5,
      'Thái độ phục vụ': 4,
    });
    expect(answer?.data?.[0].review_staff).toEqual({});
  });
});
