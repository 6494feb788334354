/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ApiRequest } from '@/core/api/ApiRequest';
import { ApiClientV1 } from '@/core/api/clients';
import { AppStorage, KEY_TOKEN } from '@/core/storage';

import { failureMessage, failureOf, failureText, runCall, type Outcome } from './outcome';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

/**
 * The handler looks `reply` up at request time, so a case sets the server's answer by assigning it
 * before making its call.
 */
let reply: () => Response = () => HttpResponse.json({});
const server = setupServer(http.all('*', () => reply()));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Stored again before each test, so a case that changes the token can't affect the next one.
beforeEach(() => AppStorage.setItem(KEY_TOKEN, 'tenant-token'));

/**
 * Returns a function rather than a response: a response body can be read only once, so each
 * request needs a fresh one.
 */
const json = (status: number, body: unknown) => () => HttpResponse.json(body as never, { status });
const page = (status: number) => () =>
  new HttpResponse('<html>Bad gateway</html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

const tenantCall = () => new ApiRequest({ url: 'v1/profile/info' }).get<{ ok?: number }>();
/**
 * Unwraps the answer, so that `runCall` gets the body as its data and not the whole response.
 */
const olderCall = () =>
  ApiClientV1.getInstance('tenant-token')
    .get('profile/credit')
    .then((answer) => answer.data as unknown);

describe('runCall reads every answer shape of the request layer', () => {
  // The status is weighed before the words: a 500 saying "boom" loses its message because
  // `answered` tests for 5xx first, while a 400 saying "Sai số" keeps both text and status. A 404
  // with an empty body has no words to tell, so it counts as a `serverFailure` too. The refusal
  // under a 200 is expected without a status.
  it.each<[string, () => Response, Outcome<unknown>]>([
    ['a record', json(200, { ok: 1 }), { kind: 'done', data: { ok: 1 } }],
    [
      'a body saying success false',
      json(200, { success: false, message: 'Sai mã' }),
      { kind: 'refused', message: 'Sai mã' },
    ],
    [
      'a 400 with a message',
      json(400, { message: 'Sai số' }),
      { kind: 'refused', message: 'Sai số', status: 400 },
    ],
    [
      'a 401 with a message',
      json(401, { message: 'Sai mật khẩu' }),
      { kind: 'refused', message: 'Sai mật khẩu', status: 401 },
    ],
    ['a 401 without one', json(401, {}), { kind: 'sessionEnded' }],
    [
      'a 500 with a message',
      json(500, { message: 'boom' }),
      { kind: 'serverFailure', status: 500 },
    ],
    ['a 404 with no words', json(404, {}), { kind: 'serverFailure', status: 404 }],
    ['an error page', page(502), { kind: 'serverFailure', status: 502 }],
    ['a 200 page', page(200), { kind: 'malformed' }],
    ['no answer at all', () => HttpResponse.error(), { kind: 'offline' }],
  ])('tenant road: %s', async (_, answer, outcome) => {
    reply = answer;
    await expect(runCall(tenantCall)).resolves.toEqual(outcome);
  });

  // Two rows differ from the tenant road. The 422 has no `message`, so its words come from
  // `error`, and a 401 without words is a `serverFailure`, since `runCall` reports `sessionEnded`
  // only for a call that completes with `undefined`.
  it.each<[string, () => Response, Outcome<unknown>]>([
    ['a record', json(200, { status: true }), { kind: 'done', data: { status: true } }],
    [
      'a 422 with its error',
      json(422, { error: 'Hết hạn' }),
      { kind: 'refused', message: 'Hết hạn', status: 422 },
    ],
    ['a 401 without words', json(401, {}), { kind: 'serverFailure', status: 401 }],
    ['an error page', page(503), { kind: 'serverFailure', status: 503 }],
    ['a 200 page', page(200), { kind: 'malformed' }],
    ['no answer at all', () => HttpResponse.error(), { kind: 'offline' }],
  ])('older client: %s', async (_, answer, outcome) => {
    reply = answer;
    await expect(runCall(olderCall)).resolves.toEqual(outcome);
  });

  it('counts a fault while reading the answer as a malformed one', async () => {
    // A `TypeError` is no axios error, and `failureOf` keeps plain errors out of its record
    // branch, so it falls through to `malformed` and its message is dropped.
    const reading = () => Promise.reject(new TypeError('Cannot read properties of undefined'));
    await expect(runCall(reading)).resolves.toEqual({ kind: 'malformed' });
    expect(failureOf('boom')).toEqual({ kind: 'malformed' });
  });
});

describe('failure texts', () => {
  // Only text counts as a message: `{ vi: 'x' }` is an object, so the result is "" and no object
  // can end up where a string is expected.
  it.each([
    [new Error('Network Error'), 'Network Error'],
    [{ status: 400, message: 'Sai mã' }, 'Sai mã'],
    [{ message: { vi: 'x' } }, ''],
    ['boom', ''],
    [null, ''],
    [undefined, ''],
  ])('failureText(%p) gives %j', (reason, text) => {
    expect(failureText(reason)).toBe(text);
  });

  it('tells the server words of a refusal and the fallback otherwise', () => {
    expect(failureMessage({ kind: 'refused', message: 'Sai mã' }, 'Thử lại')).toBe('Sai mã');
    // An empty message is falsy, so a refusal without words gets the fallback as well.
    expect(failureMessage({ kind: 'refused', message: '' }, 'Thử lại')).toBe('Thử lại');
    expect(failureMessage({ kind: 'offline' }, 'Thử lại')).toBe('Thử lại');
  });
});
