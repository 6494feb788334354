/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { Navigator } from '@/core/navigation/Navigator';
import { watchSessionExpiry } from '@/core/session';
import { AppStorage } from '@/core/storage';

import { apiHttp } from './ApiRequest';
import {
  ActiveAccount,
  DeactiveAccount,
  ForgotPassword,
  LoginAuth,
  LoginWithPhone,
  RegisterAuth,
  RegisterAuthV2,
} from './auth';
import { ApiClientV2 } from './clients';
import { DEMO_CUSTOMER, STATUS_PHONES } from '../../../demo/session';
import { demoPlatformServer } from '../../../test/demoServer';


jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const { seen } = demoPlatformServer();
// Registered once for the file. The expired-session case below depends on it: dropping the stored
// token and moving to `StackAuth` are reactions to the end of the session, not part of the
// `LoginAuth` answer.
beforeAll(() => watchSessionExpiry());
// Storage is shared by all the cases. A token left over from one would travel with the next
// request and turn a guest's 401 into an expired session.
beforeEach(() => {
  AppStorage.removeAll();
});

describe('LoginAuth', () => {
  it('posts the phone and password to the central sign-in and yields the context', async () => {
    const answer = await LoginAuth(DEMO_CUSTOMER);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe('https://api.solvane.example/v1/auth/0/kesto');
    expect(await seen[0].json()).toEqual(DEMO_CUSTOMER);
    expect(answer?.data.context).toMatchObject({ telephone: DEMO_CUSTOMER.telephone });
    expect(answer?.data.context?.ci_user?.id).toBe(7001);
  });

  it.each([
    [STATUS_PHONES.firstSignIn, 302],
    [STATUS_PHONES.wrongPassword, 401],
    [STATUS_PHONES.notRegistered, 404],
    [STATUS_PHONES.invalid, 400],
    [STATUS_PHONES.deleted, 403],
    [STATUS_PHONES.resourceNotFound, 422],
    [STATUS_PHONES.serverError, 500],
  ])('the demo phone %s is refused with status %i and its message', async (telephone, status) => {
    // The `catch` turns the rejection into a plain value. `onFailure` rejects with the body's
    // fields plus `status`, so the status is read at the top level and not under `response`. The
    // 401 row rejects too, because its message keeps it from counting as an expired session.
    const failure = await LoginAuth({ telephone, password: 'anything1' }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status, message: expect.any(String) });
  });

  it('a 400 carries the password messages; a wrong password is a 401 with a message', async () => {
    await expect(
      LoginAuth({ telephone: STATUS_PHONES.invalid, password: 'x' }),
    ).rejects.toMatchObject({ context: { password: [expect.any(String)] } });
    await expect(
      LoginAuth({ telephone: DEMO_CUSTOMER.telephone, password: 'wrong-one' }),
    ).rejects.toMatchObject({ status: 401, message: 'Mật khẩu không đúng' });
  });

  it("a guest's 401 without a message is an ordinary failure", async () => {
    // Here the status sits under `response`: with no JSON record in the body there are no fields
    // to spread, so `onFailure` passes on the client's own error. Storage is empty, so the request
    // carries no token and the session branch is not taken.
    await expect(
      LoginAuth({ telephone: STATUS_PHONES.sessionExpired, password: 'anything1' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('with a session stored, a 401 without a message ends it and completes with no value', async () => {
    // No navigator is mounted in this environment, so the move is only recorded, not carried out.
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
    // No shell here: what waits for it runs at once.
    const whenReady = jest.spyOn(Navigator, 'whenReady').mockImplementation((run) => run());
    // Both kinds of token are stored. A `USER-TOKEN` or a non-empty bearer on the request is
    // enough for a 401 without a message to end the session.
    AppStorage.setKeyToken('earlier');
    AppStorage.setKeyTokenMOMO('earlier-central');
    // The same phone and password as in the guest case above; only the stored tokens differ, and
    // the call now completes with undefined instead of rejecting.
    await expect(
      LoginAuth({ telephone: STATUS_PHONES.sessionExpired, password: 'anything1' }),
    ).resolves.toBeUndefined();
    expect(AppStorage.getKeyToken()).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('StackAuth');
    navigate.mockRestore();
    whenReady.mockRestore();
  });
});

describe('LoginWithPhone', () => {
  it.each([
    [DEMO_CUSTOMER.telephone, true],
    ['0977000111', false],
  ])('%s: registered %s', async (telephone, registered) => {
    const answer = await LoginWithPhone(telephone);
    expect(seen[0].url).toBe('https://ambrel.solvane.example/kesto/v2/auth/phone_check');
    // `getInstance()` without a token deletes the header from the shared client, so the phone
    // check goes out as a guest's call.
    expect(seen[0].headers.get('USER-TOKEN')).toBeNull();
    expect(Boolean(answer.data.status)).toBe(registered);
  });
});

describe('every account call without an answer', () => {
  // The client's own failure when no answer comes: what its adapter raises on a dropped connection.
  const dropped = (config: InternalAxiosRequestConfig) =>
    Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
  // The seven calls below run over these two clients. `getInstance()` hands back the same axios
  // instance each time, so an adapter set here is also the one the calls use.
  const clients = [apiHttp, ApiClientV2.getInstance()];
  // Read before `beforeAll` swaps the adapters, and kept in the order of `clients`, so that
  // `afterAll` can put each one back by its index.
  const adapters = clients.map((client) => client.defaults.adapter);
  beforeAll(() => clients.forEach((client) => (client.defaults.adapter = dropped)));
  afterAll(() => clients.forEach((client, i) => (client.defaults.adapter = adapters[i])));

  const account = {
    telephone: '0901234567',
    platform: 'KESTO' as const,
    password: 'x',
    reason: 'r',
    code: '1',
    verification_id: 'v',
  };
  const register = {
    telephone: '0901234567',
    new_password: 'x',
    fullname: 'Lan',
    code: '1',
    verification_id: 'v',
  };
  it.each<[string, () => Promise<unknown>]>([
    ['LoginWithPhone', () => LoginWithPhone('0901234567')],
    ['LoginAuth', () => LoginAuth({ telephone: '0901234567', password: 'x' })],
    [
      'ForgotPassword',
      () =>
        ForgotPassword({
          telephone: '0901234567',
          new_password: 'x',
          code: '1',
          verification_id: 'v',
        }),
    ],
    ['ActiveAccount', () => ActiveAccount(account)],
    ['DeactiveAccount', () => DeactiveAccount(account)],
    ['RegisterAuth', () => RegisterAuth(register)],
    ['RegisterAuthV2', () => RegisterAuthV2(register)],
  ])('%s rejects with the transport error and its message', async (_call, call) => {
    // With a token stored, a lost connection must still reject: `onFailure` looks at the status
    // only when there is a response, so the session branch cannot swallow this error.
    AppStorage.setKeyToken('tenant-token');
    // A call that wrongly resolves yields undefined here and then fails the `AxiosError` check, so
    // it cannot pass unnoticed.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    // The replaced adapter rejects before anything is sent, so the demo server sees no request.
    expect(seen).toHaveLength(0);
  });
});
