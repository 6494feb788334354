/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { demoHandlers } from '../../../../demo/msw';
import { signInDemoCustomer } from '../../../../test/demoSignIn';
import { URL_DEPLOY } from '@/core/config';
import { sendReview } from './sendReview';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../../test/mocks/firebase').messagingModule,
);

const server = setupServer(...demoHandlers);
const tokens: (string | null)[] = [];
server.events.on(
  'request:start',
  ({ request }) => void tokens.push(request.headers.get('USER-TOKEN')),
);

let token = '';
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  token = (await signInDemoCustomer()).ci_api_token;
});
afterEach(() => {
  server.resetHandlers();
  tokens.length = 0;
});
afterAll(() => server.close());

const payload = { order_id: 5102, message: '', service: [{ option_id: 1, point: 5 }], staff: [] };

describe('sending a review', () => {
  it('is sent with the stored tenant token', async () => {
    expect(await sendReview(payload)).toEqual({ sent: true });
    expect(tokens).toEqual([token]);
  });

  it.each`
    case                          | reply                                                                           | outcome
    ${'a 200 reporting failure'}  | ${() => HttpResponse.json({ success: false, message: 'Đơn đã được đánh giá' })} | ${{ sent: false, message: 'Đơn đã được đánh giá' }}
    ${'a refusal with a message'} | ${() => HttpResponse.json({ message: 'Hết phiên' }, { status: 422 })}           | ${{ sent: false, message: 'Hết phiên' }}
    ${'no answer at all'}         | ${() => HttpResponse.error()}                                                   | ${{ sent: false, message: undefined }}
  `('reports $case as not sent', async ({ reply, outcome }) => {
    server.use(http.post(`${URL_DEPLOY}review/order`, reply));
    expect(await sendReview(payload)).toEqual(outcome);
  });
});
