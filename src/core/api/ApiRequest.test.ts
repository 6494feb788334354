/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { Navigator } from '@/core/navigation/Navigator';
import { watchSessionExpiry } from '@/core/session';
import { Dispatcher } from '@/core/state/Dispatcher';
import { AppStorage, KEY_FCM, KEY_PHONE, KEY_TOKEN, KEY_TOKEN_MOMO, KEY_UID } from '@/core/storage';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { ApiRequest, apiHttp } from './ApiRequest';
import { ApiClientV1 } from './clients';
import { clearFaults, setFault, type Fault } from '../../../demo/faults';
import { demoPlatformServer } from '../../../test/demoServer';

// Jest hoists this call above the imports, so the modules loaded below get the mocked messaging
// functions. The factory loads the mock itself because it may not use variables from the file's
// scope.
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const EXPIRY_TOAST = 'Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục';

/**
 * seen lists the requests that reached the server, in order. The tests index it from 0 and count
 * on it starting empty, so a test that sends earlier requests first sets its length to 0.
 */
const { server, seen } = demoPlatformServer();
// HTTP drops a header value's trailing blank, so a guest's "Bearer " arrives as "Bearer".
const GUEST_BEARER = 'Bearer';

const dispatch = jest.fn();
const showMessage = jest.fn();
/**
 * A spy without an implementation still runs the real method, so these two only record the calls
 * and their order.
 */
const resetStack = jest.spyOn(Navigator, 'resetStack');
const navigate = jest.spyOn(Navigator, 'navigate');
// No shell in these tests: what waits for it runs at once.
const whenReady = jest.spyOn(Navigator, 'whenReady').mockImplementation((run) => run());
/**
 * The real removals run under these spies too, which is why the tests can check both the order of
 * the calls and what is left in storage.
 */
const removeCentral = jest.spyOn(AppStorage, 'removeKeyTokenMOMO');
const removeTenant = jest.spyOn(AppStorage, 'removeKeyToken');

/**
 * Stores both tokens along with values that must outlive the session, so the expiry tests can tell
 * what is removed from what is kept. The phone is stored with its quotes and is later compared
 * with them.
 */
function signIn() {
  AppStorage.setItem(KEY_TOKEN, 'tenant-token');
  AppStorage.setItem(KEY_TOKEN_MOMO, 'central-token');
  AppStorage.setItem(KEY_UID, 42);
  AppStorage.setItem(KEY_PHONE, '"0901234567"');
  AppStorage.setItem(KEY_FCM, 'fcm-token');
}

// Until a handler is handed in, the client's expiry callback is an empty function, and a 401
// without a message would resolve to undefined with the tokens still stored.
beforeAll(() => watchSessionExpiry());
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so whenReady goes on running
  // its callback at once.
  jest.clearAllMocks();
  AppStorage.removeAll();
  // The store and the toast handle are set again for each test because one test below registers an
  // undefined dispatch.
  Dispatcher.register(dispatch);
  (NotifyToast as { current: ToastHandle | null }).current = { showMessage };
});
// A fault stays set until it is cleared, so one left behind would decide the answers of the next
// test.
afterEach(() => clearFaults());

/**
 * init builds the request and suffix is the end of the path the fault is set on. The tenant base
 * ends in /kesto and the central one in /v1, so 'v1/home' is matched as '/kesto/v1/home'.
 */
const roads = [
  { road: 'tenant', init: { url: 'v1/home' }, suffix: '/kesto/v1/home' },
  {
    road: 'central',
    init: { url: 'organizations/ambrel', baseURLNew: true },
    suffix: '/v1/organizations/ambrel',
  },
] as const;

/**
 * 'refused' and 'failure' are checked alike, as a rejection with a plain body; only a failure's
 * body has the HTTP status added. 'expired' means the call resolves to undefined, and 'client
 * error' that axios's own error comes through.
 */
type Outcome =
  | { kind: 'refused'; body: object }
  | { kind: 'failure'; body: object }
  | { kind: 'expired' }
  | { kind: 'client error'; code?: string };

/**
 * For a signed-in customer the message decides what a 401 means: with one, the call fails and the
 * session stays; without one, or without a body, the session ends. A 500 is passed on as plain
 * fields only when its body is JSON.
 */
const rules: [string, Fault, Outcome][] = [
  [
    '200 with success false rejects with the body, no status',
    'success-false',
    { kind: 'refused', body: { success: false, message: 'Yêu cầu không hợp lệ' } },
  ],
  [
    '401 with a message rejects with the body and status',
    'unauthorized-message',
    { kind: 'failure', body: { success: false, message: 'Tài khoản đã bị khoá', status: 401 } },
  ],
  [
    '401 with a body without message ends the session',
    'unauthorized-no-message',
    { kind: 'expired' },
  ],
  ['401 without a body ends the session', 'unauthorized', { kind: 'expired' }],
  [
    '500 with a JSON body rejects with its fields and status',
    'server-error',
    { kind: 'failure', body: { success: false, message: 'Internal error', status: 500 } },
  ],
  [
    '500 with an HTML page rejects with the client error',
    'server-error-html',
    { kind: 'client error' },
  ],
  [
    '500 without a body rejects with the client error',
    'server-error-empty',
    { kind: 'client error' },
  ],
  [
    'a time-out rejects with the client error',
    'timeout',
    { kind: 'client error', code: 'ECONNABORTED' },
  ],
];

// The eight rules run on both roads, sixteen tests in all, since one client and one pair of
// interceptors serve both.
describe.each(roads)('answer rules on the $road road', ({ init, suffix }) => {
  it.each(rules)('%s', async (_, fault, outcome) => {
    signIn();
    setFault(suffix, fault);
    const timeout = apiHttp.defaults.timeout;
    // The shared client's limit is cut to 300 ms for this one case, so the test does not wait out
    // the real time-out.
    if (fault === 'timeout') apiHttp.defaults.timeout = 300;
    // Both endings are turned into a value, so a rejection does not throw here and the checks
    // below can tell { value } from { error }.
    const result = new ApiRequest(init).get().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const settled = await result;
    // The limit is put back before the checks, so a failing one cannot leave 300 ms on the client
    // the other tests share.
    apiHttp.defaults.timeout = timeout;

    switch (outcome.kind) {
      case 'refused':
      case 'failure':
        expect(settled).toEqual({ error: outcome.body });
        // The rejection must be the server's body itself, not an axios error wrapped around it.
        expect(isAxiosError((settled as { error: unknown }).error)).toBe(false);
        break;
      case 'expired':
        expect(settled).toEqual({ value: undefined });
        break;
      case 'client error': {
        const { error } = settled as { error: unknown };
        expect(isAxiosError(error)).toBe(true);
        // Only the time-out names a code; the two 500 cases leave it open.
        if (outcome.code) expect((error as { code?: string }).code).toBe(outcome.code);
        break;
      }
    }
    // Expiry on either road removes both tokens and warns once; every other outcome leaves the
    // tokens alone and shows no toast.
    const expired = outcome.kind === 'expired';
    expect(AppStorage.getString(KEY_TOKEN)).toBe(expired ? undefined : 'tenant-token');
    expect(AppStorage.getString(KEY_TOKEN_MOMO)).toBe(expired ? undefined : 'central-token');
    expect(showMessage).toHaveBeenCalledTimes(expired ? 1 : 0);
  });

  it('a 2xx answer yields the body from get and the whole answer from post', async () => {
    signIn();
    const body = await new ApiRequest(init).get<{ success: boolean }>();
    expect(body?.success).toBe(true);
    // From here the same path answers 401 without a body, so the post ends the session and
    // resolves to undefined, as a get would.
    setFault(suffix, 'unauthorized');
    expect(await new ApiRequest(init).post({ data: { a: 1 } })).toBeUndefined();
  });
});

describe('answers beyond the fault switches', () => {
  // Puts a handler in front of the demo's own route for v1/home: a string goes out as an HTML
  // page, anything else as JSON. It stays in place until server.resetHandlers().
  const answerHome = (status: number, body: unknown) =>
    server.use(
      http.get('*/kesto/v1/home', () =>
        typeof body === 'string'
          ? HttpResponse.text(body, { status, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body as never, { status }),
      ),
    );
  const settle = (promise: Promise<unknown>) =>
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

  // A get hands on the body alone, so a caller could not tell a wrong body from a real answer. The
  // null case sends the JSON text null, which is not the same as an empty body.
  it.each<[string, unknown]>([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['null', null],
    ['a list', [1, 2]],
  ])('a 200 whose body is %s is a failure, not an empty answer', async (_, body) => {
    signIn();
    answerHome(200, body);
    const settled = await settle(new ApiRequest({ url: 'v1/home' }).get());
    expect(isAxiosError((settled as { error?: unknown }).error)).toBe(true);
    server.resetHandlers();
  });

  // Sending calls yield the whole answer, so a missing body costs the caller nothing and the
  // status is enough to show success.
  it.each([
    ['a 204', 'delete', 204],
    ['an empty 200', 'delete', 200],
    ['an empty 201', 'post', 201],
  ] as const)('a sending call answered by %s with no body succeeds', async (_, method, status) => {
    signIn();
    server.use(http.all('*/kesto/v1/home', () => new HttpResponse(null, { status })));
    const answer = await new ApiRequest({ url: 'v1/home' })[method]({});
    server.resetHandlers();
    expect(answer?.status).toBe(status);
  });

  // The same empty 200 that is fine for a delete fails here, because a get has only the body to
  // give.
  it('a GET answered with an empty 200 is a failure', async () => {
    signIn();
    server.use(http.get('*/kesto/v1/home', () => new HttpResponse(null, { status: 200 })));
    const settled = await settle(new ApiRequest({ url: 'v1/home' }).get());
    server.resetHandlers();
    expect(isAxiosError((settled as { error?: unknown }).error)).toBe(true);
  });

  // The message need not be text: 42 comes back as { success: false, message: 42, status: 401 },
  // and the session stays.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { text: 'locked' }],
  ])(
    'a 401 whose message is %s fails with it instead of ending the session',
    async (_, message) => {
      signIn();
      answerHome(401, { success: false, message });
      const settled = await settle(new ApiRequest({ url: 'v1/home' }).get());
      expect(settled).toEqual({ error: { success: false, message, status: 401 } });
      expect(AppStorage.getString(KEY_TOKEN)).toBe('tenant-token');
      server.resetHandlers();
    },
  );

  // Nothing is stored here, so there is no session to end. On the central road a guest still sends
  // an Authorization header with an empty token, so the header's presence alone must not count as
  // being signed in.
  it.each(roads)(
    'a guest is not sent to sign-in by a 401 on the $road road',
    async ({ init, suffix }) => {
      setFault(suffix, 'unauthorized-no-message');
      const settled = await settle(new ApiRequest(init).get());
      // With a JSON body the guest gets its fields plus the status; without a body there are no
      // fields to pass on, so the axios error comes through instead.
      expect(settled).toEqual({ error: { success: false, status: 401 } });
      setFault(suffix, 'unauthorized');
      const bare = await settle(new ApiRequest(init).get());
      expect(isAxiosError((bare as { error?: unknown }).error)).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(showMessage).not.toHaveBeenCalled();
    },
  );
});

describe('session expiry', () => {
  // Signs in and then meets a 401 without a body. The promise resolves to undefined, so callers
  // await it without catching.
  async function expire() {
    signIn();
    setFault('/kesto/v1/home', 'unauthorized');
    return new ApiRequest({ url: 'v1/home' }).get();
  }

  it('drops the topics, removes the tokens, clears the profile, warns and opens sign-in, in order', async () => {
    await expire();
    const topics = jest.mocked(unsubscribeFromTopic);
    // The topic is the second argument of each call. The 42 in the first one is the id that signIn
    // stored under KEY_UID.
    expect(topics.mock.calls.map(([, topic]) => topic)).toEqual([
      'solvane-kesto..ambrel.solvane.example..user-42',
      'solvane-kesto..ambrel.solvane.example..user',
    ]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_PROFILE_INFO' });
    expect(showMessage).toHaveBeenCalledWith({
      type: 'warning',
      message: EXPIRY_TOAST,
      time: 3000,
    });
    expect(resetStack).toHaveBeenCalledWith('StackBottom');
    expect(navigate).toHaveBeenCalledWith('StackAuth');

    // invocationCallOrder counts across all mocks together, so numbers from different mocks can be
    // compared. The list must equal its sorted copy: 3, 4, 7 passes and 4, 3, 7 does not. The
    // comparator matters, as the default sort compares texts and would put 10 before 9.
    const order = [
      topics.mock.invocationCallOrder[0],
      topics.mock.invocationCallOrder[1],
      removeCentral.mock.invocationCallOrder[0],
      removeTenant.mock.invocationCallOrder[0],
      dispatch.mock.invocationCallOrder[0],
      showMessage.mock.invocationCallOrder[0],
      resetStack.mock.invocationCallOrder[0],
      navigate.mock.invocationCallOrder[0],
    ];
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('before the shell is up, ends the session at once and warns and opens sign-in once it is', async () => {
    let shellUp = () => {};
    // For one call whenReady keeps the callback instead of running it, which leaves the shell not
    // yet up until the test calls shellUp.
    whenReady.mockImplementationOnce((run) => {
      shellUp = run;
    });
    await expect(expire()).resolves.toBeUndefined();
    // Storage and profile do not wait for the shell: the tokens are gone and the profile is
    // cleared while the toast and the navigation are still held back.
    expect(AppStorage.getKeyToken()).toBeFalsy();
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_PROFILE_INFO' });
    expect(showMessage).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    shellUp();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: EXPIRY_TOAST }));
    expect(resetStack).toHaveBeenCalledWith('StackBottom');
    expect(navigate).toHaveBeenCalledWith('StackAuth');
  });

  it('keeps the user id, the phone and the push token', async () => {
    await expire();
    expect(AppStorage.getNumber(KEY_UID)).toBe(42);
    expect(AppStorage.getString(KEY_PHONE)).toBe('"0901234567"');
    expect(AppStorage.getString(KEY_FCM)).toBe('fcm-token');
  });

  // signIn is not used because it would store an id. The tenant token alone is enough for the 401
  // to count as expiry, and the topic must end in 'user-' rather than 'user-undefined'.
  it('names the per-user topic with nothing after the dash when no id is stored', async () => {
    AppStorage.setItem(KEY_TOKEN, 'tenant-token');
    setFault('/kesto/v1/home', 'unauthorized');
    await new ApiRequest({ url: 'v1/home' }).get();
    expect(jest.mocked(unsubscribeFromTopic).mock.calls[0][1]).toBe(
      'solvane-kesto..ambrel.solvane.example..user-',
    );
  });

  // With no dispatch to call, clearing the profile must not throw, or the customer would never
  // reach the sign-in screen.
  it('still finishes its steps before the store is registered', async () => {
    Dispatcher.register(undefined as never);
    await expect(expire()).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('StackAuth');
  });

  it('leaves the next requests on both roads without tokens', async () => {
    await expire();
    clearFaults();
    // Drops the request that met the 401, so seen[0] and seen[1] below are the tenant and the
    // central call.
    seen.length = 0;
    await new ApiRequest({ url: 'v1/home' }).get();
    await new ApiRequest({ url: 'organizations/ambrel', baseURLNew: true }).get();
    expect(seen[0].headers.has('USER-TOKEN')).toBe(false);
    expect(seen[1].headers.get('Authorization')).toBe(GUEST_BEARER);
  });

  // This client was made while the token was still valid and is kept by its holder, so clearing
  // storage is not enough: the header must be gone from the client itself.
  it('leaves no earlier token on an older shared client held across it', async () => {
    const held = ApiClientV1.getInstance('tenant-token');
    await expire();
    seen.length = 0;
    await held.get('/Gallery/get_list');
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.has('USER-TOKEN')).toBe(false);
  });
});

describe('headers', () => {
  // null means the header is absent, since that is what headers.get gives for it. USER-TOKEN
  // belongs to the tenant road and Authorization to the central one, so neither token reaches the
  // other API.
  it.each([
    [
      'guest',
      'tenant',
      false,
      { 'x-api-key': 'demo-api-key', 'user-token': null, authorization: null },
    ],
    [
      'guest',
      'central',
      true,
      { 'x-api-key': 'demo-api-key', 'user-token': null, authorization: GUEST_BEARER },
    ],
    [
      'signed in',
      'tenant',
      false,
      { 'x-api-key': 'demo-api-key', 'user-token': 'tenant-token', authorization: null },
    ],
    [
      'signed in',
      'central',
      true,
      { 'x-api-key': 'demo-api-key', 'user-token': null, authorization: 'Bearer central-token' },
    ],
  ])('a %s on the %s road', async (who, _road, baseURLNew, expected) => {
    if (who === 'signed in') signIn();
    await new ApiRequest({
      url: baseURLNew ? 'organizations/ambrel' : 'v1/home',
      baseURLNew,
    }).get();
    const headers = seen[0].headers;
    for (const [name, value] of Object.entries(expected)) expect(headers.get(name)).toBe(value);
  });

  // The first request is built while 'old' is stored and sent after 'new' has replaced it, yet it
  // carries 'old'; only a request built afterwards carries 'new'.
  it('reads the tokens when the request is built, not when it is sent', async () => {
    AppStorage.setItem(KEY_TOKEN, 'old');
    const request = new ApiRequest({ url: 'v1/home' });
    AppStorage.setItem(KEY_TOKEN, 'new');
    await request.get();
    await new ApiRequest({ url: 'v1/home' }).get();
    expect(seen.map((r) => r.headers.get('USER-TOKEN'))).toEqual(['old', 'new']);
  });

  // A delete without data is the one JSON sending call with no Content-Type, as it has no body to
  // describe. A get never sets one.
  it.each([
    ['get', null, (r: ApiRequest) => r.get()],
    ['post', 'application/json', (r: ApiRequest) => r.post({ data: { a: 1 } })],
    ['put', 'application/json', (r: ApiRequest) => r.put({ data: { a: 1 } })],
    ['delete with data', 'application/json', (r: ApiRequest) => r.delete({ data: { a: 1 } })],
    ['delete without data', null, (r: ApiRequest) => r.delete()],
  ])('%s sends Accept JSON and Content-Type %s', async (_, contentType, call) => {
    // The answer does not matter here, so a refusal is swallowed; the request has been recorded by
    // then.
    await call(new ApiRequest({ url: 'v1/home' })).catch(() => undefined);
    expect(seen[0].headers.get('Accept')).toBe('application/json');
    expect(seen[0].headers.get('Content-Type')).toBe(contentType);
  });

  // ApiRequest sets the type without a boundary, so this checks that the platform adds one;
  // without it the server could not split the form into its fields.
  it('formData posts a multipart form with its boundary', async () => {
    const form = new FormData();
    form.append('noti_id', '5');
    await new ApiRequest({ url: 'v1/Notification/readed' }).formData({ formData: form });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    // React Native's FormData type has no reader; the request's body is a standard one.
    const sent = (await seen[0].formData()) as unknown as { get(name: string): unknown };
    expect(sent.get('noti_id')).toBe('5');
  });

  // The caller's headers are spread after the request's own, so one of the same name would win
  // over them.
  it('get adds the caller headers last and sends the params as query', async () => {
    await new ApiRequest({ url: 'v2/News/get_list' }).get({
      params: { page: 2, limit: 5 },
      headers: { 'X-Extra': 'yes' },
    });
    expect(seen[0].headers.get('X-Extra')).toBe('yes');
    expect(new URL(seen[0].url).search).toBe('?page=2&limit=5');
  });
});

describe('paths stay under their base', () => {
  // Addresses outside the demo's routes still get an answer; only where they went matters.
  beforeEach(() => server.use(http.all('*', () => HttpResponse.json({ success: true }))));
  afterEach(() => server.resetHandlers());

  // Leading slashes are dropped, so '//evil.example/steal' cannot name another host, and a full
  // address is joined to the base as plain path text. Otherwise the API key in the headers would
  // go to that host.
  it.each([
    ['/v1/home', 'https://ambrel.solvane.example/kesto/v1/home', false],
    ['//evil.example/steal', 'https://ambrel.solvane.example/kesto/evil.example/steal', false],
    [
      'https://evil.example/steal',
      'https://ambrel.solvane.example/kesto/https://evil.example/steal',
      false,
    ],
    ['/topics', 'https://api.solvane.example/v1/topics', true],
  ])('%s goes to %s', async (url, href, baseURLNew) => {
    signIn();
    await new ApiRequest({ url, baseURLNew }).get().catch(() => undefined);
    expect(seen[0].url).toBe(href);
    // Checks every request rather than the first alone, so a later one to the other host would
    // fail the test too.
    expect(seen.every((r) => new URL(r.url).host !== 'evil.example')).toBe(true);
  });
});
