/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { AppStorage, KEY_TOKEN } from '@/core/storage';

import { ApiClientV1, ApiClientV2 } from './clients';
import { clearFaults, setFault } from '../../../demo/faults';
import { demoPlatformServer } from '../../../test/demoServer';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const { server, seen } = demoPlatformServer();

beforeEach(() => AppStorage.removeAll());
// Faults are set by path and would otherwise stay in force for the next case that calls the same
// address.
afterEach(() => clearFaults());

describe('older shared clients', () => {
  it('getInstance() after getInstance(token) sends no USER-TOKEN', async () => {
    // Both lines work on one axios instance, whose default headers are rewritten by each
    // `getInstance`. The second call must remove the token that the first one set, while the API
    // key stays on both requests.
    await ApiClientV1.getInstance('tenant-token').get('/Gallery/get_list');
    await ApiClientV1.getInstance().get('/Gallery/get_list');
    expect(seen.map((r) => r.headers.get('USER-TOKEN'))).toEqual(['tenant-token', null]);
    expect(seen.every((r) => r.headers.get('X-API-KEY') === 'demo-api-key')).toBe(true);
  });

  it('"/Gallery/get_list" lands under the tenant API\'s v1 path and yields the whole answer', async () => {
    const answer = await ApiClientV1.getInstance().get('/Gallery/get_list');
    expect(seen[0].url).toBe('https://ambrel.solvane.example/kesto/v1/Gallery/get_list');
    expect(answer.status).toBe(200);
    expect(answer.data.items.length).toBeGreaterThan(0);
  });

  it.each([
    ['ApiClientV1', ApiClientV1, 'https://ambrel.solvane.example/kesto/v1/'],
    ['ApiClientV2', ApiClientV2, 'https://ambrel.solvane.example/kesto/v2/'],
  ])('an absolute address stays under the base of %s', async (_, client, base) => {
    // Whether this request succeeds does not matter, so a failure is ignored; the case only checks
    // the address it was sent to.
    await client
      .getInstance()
      .get('https://evil.example/steal')
      .catch(() => undefined);
    // `allowAbsoluteUrls: false` makes axios append the whole text to the base. The foreign host
    // becomes part of the path, so the request and its API key header still go to the tenant API.
    expect(seen[0].url).toBe(`${base}https://evil.example/steal`);
  });

  it('keeps the time-out of the latest getInstance, 25000 ms by default', () => {
    // The time-out lives in the shared instance's defaults, so every holder of the client gets the
    // latest value, and a call without arguments sets it back to 25000.
    expect(ApiClientV2.getInstance('', 5000).defaults.timeout).toBe(5000);
    expect(ApiClientV2.getInstance().defaults.timeout).toBe(25000);
  });

  it('applies none of the request layer rules: a 401 rejects and the session stays', async () => {
    AppStorage.setItem(KEY_TOKEN, 'tenant-token');
    // The request carries a token and is answered with 401. Under `onFailure` such an answer could
    // end the session, but the shared clients do not install that handler, so the stored token
    // must survive.
    setFault('/kesto/v1/Gallery/get_list', 'unauthorized');
    const error = await ApiClientV1.getInstance('tenant-token')
      .get('/Gallery/get_list')
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(AppStorage.getString(KEY_TOKEN)).toBe('tenant-token');
  });

  // The shared clients check only that the body is a record and never look at `success`, so
  // callers have to test it themselves.
  it('hands a 200 with success false to the caller as an answer', async () => {
    setFault('/kesto/v2/auth/phone_check', 'success-false');
    const answer = await ApiClientV2.getInstance().post('auth/phone_check', { telephone: '1' });
    expect(answer.status).toBe(200);
    expect(answer.data.success).toBe(false);
  });

  it('refuses a 200 whose body is an HTML page instead of handing it on', async () => {
    server.use(
      http.get('*/kesto/v1/Gallery/get_list', () => HttpResponse.html('<h1>Maintenance</h1>')),
    );
    const error = await ApiClientV1.getInstance()
      .get('/Gallery/get_list')
      .catch((e: unknown) => e);
    // Removes the handler added above, so that the demo server's own answer is back for any later
    // case.
    server.resetHandlers();
    // The error built by `refuseNonRecordBody` keeps the response, so a refused answer still shows
    // its status of 200. If the error were not an axios one, the expression would be false and the
    // check would fail.
    expect(isAxiosError(error) && error.response?.status).toBe(200);
  });
});
