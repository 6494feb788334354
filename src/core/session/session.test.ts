/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';

import { getListStaffOff } from '@/core/api/booking';
import { ApiClientV1 } from '@/core/api/clients';
import type { SignInContext } from '@/core/api/types';
import { createAppStore } from '@/core/state/createAppStore';
import { Dispatcher } from '@/core/state/Dispatcher';
import { initialLoginState } from '@/core/state/login/reducer';
import type { RootState } from '@/core/state/rootReducer';
import { AppStorage, KEY_PHONE, KEY_UID } from '@/core/storage';
import { createMemoryStore } from '@/core/storage/memoryStore';

import { endSession, startSession } from './session';
import { signInContext } from '../../../demo/session';
import { demoPlatformServer } from '../../../test/demoServer';

// Babel's Jest plugin lifts this call above the imports, so the session code gets the mocked
// messaging module. That is also why the factory loads the mock through `jest.requireActual` and
// not through an imported name, which would not be set yet.
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

/**
 * The reference is taken once for the whole suite, so a test that wants a fresh list has to empty
 * this array in place.
 */
const { seen } = demoPlatformServer();

const USER_TOPIC = 'solvane-kesto..ambrel.solvane.example..user';
/**
 * Takes the second argument of each recorded call, as the messaging instance comes first. Call
 * order is kept, so comparing the result with `toEqual` also checks the order in which topics were
 * joined or dropped.
 */
const topics = (mock: unknown) =>
  (mock as jest.Mock).mock.calls.map(([, topic]: [unknown, string]) => topic);

let store: ReturnType<typeof createAppStore>['store'];
beforeEach(() => {
  // Stored ids and tokens would otherwise outlive a test, and the cases that expect nothing stored
  // would read values left by an earlier sign-in.
  AppStorage.removeAll();
  jest.mocked(subscribeToTopic).mockClear();
  jest.mocked(unsubscribeFromTopic).mockClear();
  store = createAppStore({ plain: createMemoryStore(), protected: createMemoryStore() }).store;
  // `Dispatcher` keeps its dispatch in a static field, so it has to be pointed at the new store
  // here; without this the session would write to the previous test's store.
  Dispatcher.register(store.dispatch);
});

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, testing the condition before the
 * first wait. The closing `expect` turns a timeout into a failed assertion instead of letting the
 * test go on with an unfinished state.
 */
async function until(done: (state: RootState) => boolean) {
  for (let i = 0; i < 200 && !done(store.getState()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(done(store.getState())).toBe(true);
}

const demo = (): SignInContext => signInContext('https://demo.example/avatar.svg');

describe('startSession', () => {
  it('stores the session, joins both topics, keeps no token in the record and preloads with the token', async () => {
    const context = demo();
    await expect(startSession(context)).resolves.toBe(true);

    expect(AppStorage.getKeyToken()).toBe(context.ci_api_token);
    expect(AppStorage.getKeyTokenMOMO()).toBe(context.token);
    expect(AppStorage.getNumber(KEY_UID)).toBe(7001);
    // The phone is stored through `JSON.stringify`, so the quotation marks are part of the stored
    // text: ten digits become twelve characters.
    expect(AppStorage.getString(KEY_PHONE)).toBe('"0901234567"');
    expect(topics(subscribeToTopic)).toEqual([`${USER_TOPIC}-7001`, USER_TOPIC]);

    const { userLogin } = store.getState().login;
    // `startSession` deletes both token keys from the record before dispatching it, so the empty
    // strings here come from the login state and not from the context.
    expect(userLogin).toMatchObject({
      id: 88001,
      telephone: '0901234567',
      token: '',
      ci_api_token: '',
    });
    expect(userLogin.ci_user).toEqual(context.ci_user);

    // The preloads are dispatched but not awaited, so `startSession` can resolve before the
    // profile has reached the store.
    await until((s) => s.profile.information.telephone === '0901234567');
    const preloads = seen.filter((r) => /\/profile\/(info|appointment|membership)$/.test(r.url));
    expect(preloads.map((r) => new URL(r.url).pathname)).toEqual([
      '/kesto/v1/profile/info',
      '/kesto/v1/profile/appointment',
      '/kesto/v1/profile/membership',
    ]);
    // The header shows that the order inside `startSession` holds: the tenant token is stored
    // before the first preload is dispatched.
    expect(preloads.every((r) => r.headers.get('USER-TOKEN') === context.ci_api_token)).toBe(true);
  });

  // Each change is spread over a complete context, so just one required value is absent per case.
  // The spread is shallow: the `ci_user` of the first row replaces the whole object and thereby
  // loses its id. Between them the rows cover a missing key, an empty string and `undefined`.
  it.each([
    ['no user id', { ci_user: { fullname: 'x' } }],
    ['no central token', { token: '' }],
    ['no tenant token', { ci_api_token: undefined }],
    ['no phone', { telephone: '' }],
  ])('a context with %s stores nothing', async (_case, change) => {
    await expect(startSession({ ...demo(), ...change })).resolves.toBe(false);
    expect(AppStorage.getKeyToken()).toBeUndefined();
    expect(AppStorage.getKeyTokenMOMO()).toBeUndefined();
    expect(AppStorage.getNumber(KEY_UID)).toBeUndefined();
    expect(AppStorage.getString(KEY_PHONE)).toBeUndefined();
    // The completeness check comes before the first side effect, so a refused context must not
    // join a topic either.
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(store.getState().login.userLogin).toEqual(initialLoginState.userLogin);
  });

  it('a missing context stores nothing', async () => {
    await expect(startSession(undefined)).resolves.toBe(false);
    expect(AppStorage.getKeyToken()).toBeUndefined();
  });
});

describe('endSession', () => {
  it('drops the topics of the stored id, removes both tokens and the profile, keeps id, phone and record', async () => {
    await startSession(demo());
    // Waits for a loaded profile, so that the clearing below has something to remove.
    await until(
      (s) =>
        s.profile.information.telephone !== undefined && s.profile.information.telephone !== '',
    );
    const record = store.getState().login.userLogin;

    endSession();
    expect(topics(unsubscribeFromTopic)).toEqual([`${USER_TOPIC}-7001`, USER_TOPIC]);
    expect(AppStorage.getKeyToken()).toBeUndefined();
    expect(AppStorage.getKeyTokenMOMO()).toBeUndefined();
    expect(AppStorage.getNumber(KEY_UID)).toBe(7001);
    expect(AppStorage.getString(KEY_PHONE)).toBe('"0901234567"');
    expect(store.getState().login.userLogin).toEqual(record);
    expect(store.getState().profile.information).toEqual({});
    expect(store.getState().profile.dataInfoAccount.total_payment_account).toBe(0);
  });

  it('with no stored id still drops the tenant user topic and removes the tokens', () => {
    // The tokens are set directly, without `startSession`, so no user id is stored and
    // `endSession` takes its branch for an undefined id.
    AppStorage.setKeyToken('t');
    AppStorage.setKeyTokenMOMO('c');
    endSession();
    expect(topics(unsubscribeFromTopic)).toEqual([USER_TOPIC]);
    expect(AppStorage.getKeyToken()).toBeUndefined();
    expect(AppStorage.getKeyTokenMOMO()).toBeUndefined();
  });

  it('leaves no earlier token on the older shared clients', async () => {
    const context = demo();
    await startSession(context);
    // A caller holding the client it got with the customer's token.
    const held = ApiClientV1.getInstance(context.ci_api_token ?? '');
    await held.get('/Gallery/get_list');
    endSession();
    // Forgets the sign-in, preload and gallery requests, so that the count below covers just the
    // calls made after the session ended.
    seen.length = 0;

    await held.get('/Gallery/get_list');
    await ApiClientV1.getInstance(AppStorage.getKeyToken() ?? '').get('/Gallery/get_list');
    // Only the headers of the request matter here, so a rejected answer is swallowed.
    await getListStaffOff(1, '2026-12-26', 1).catch(() => undefined);
    expect(seen).toHaveLength(3);
    // `Headers.get` yields null for an absent header, so this also rules out a header sent with an
    // empty value.
    expect(seen.map((r) => r.headers.get('USER-TOKEN'))).toEqual([null, null, null]);
  });
});
