/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */

import { watchSessionExpiry } from '@/core/session';
import { AppStorage } from '@/core/storage';
import { createMemoryStore } from '@/core/storage/memoryStore';

import { createAppStore } from './createAppStore';
import { getDataBranch, getDataDashboard, GET_BRANCH_SUCCESS } from './dashboard/actions';
import { Dispatcher } from './Dispatcher';
import { getProfileAppointment, getProfileInfo } from './profile/actions';
import type { RootState } from './rootReducer';
import { clearFaults, setFault } from '../../../demo/faults';
import { signInContext } from '../../../demo/session';
import { demoPlatformServer } from '../../../test/demoServer';

// Jest hoists this call above the imports, so the factory loads its module itself with
// requireActual instead of using an imported name that would not be ready yet.
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

const { server } = demoPlatformServer();
beforeAll(() => watchSessionExpiry());
// AppStorage is shared by the whole file, unlike the stores made by `start`, so a token left by a
// signed-in test would otherwise reach the next one.
beforeEach(() => AppStorage.removeAll());
afterEach(() => clearFaults());

/**
 * Builds a store on two empty memory stores, so no persisted state carries over between tests. Its
 * dispatch is handed to the shared Dispatcher at every start, as the one registered before belongs
 * to an earlier test's store.
 */
function start() {
  const { store } = createAppStore({ plain: createMemoryStore(), protected: createMemoryStore() });
  Dispatcher.register(store.dispatch);
  return store;
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until the store satisfies the condition; a busy machine may take seconds. */
async function until(store: ReturnType<typeof start>, done: (state: RootState) => boolean) {
  const deadline = Date.now() + 10_000;
  // The condition is tested before the first wait, so one that already holds returns at once. It
  // is a plain callback, so it may also look at something outside the store.
  while (!done(store.getState()) && Date.now() < deadline) await nextTask();
  // Repeated after the loop so that running out of time fails as an assertion instead of passing
  // silently.
  expect(done(store.getState())).toBe(true);
}

/** Resolves once the demo has answered a request to the path, and its worker has run on. */
function answered(pathSuffix: string): Promise<void> {
  // Call this before dispatching: it hears only responses that come after it subscribes. The
  // listener removes itself on the first match, so one promise stands for one answer.
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      // Only the end of the path is compared, so the host and the query string do not matter.
      if (!new URL(request.url).pathname.endsWith(pathSuffix)) return;
      server.events.removeListener('response:mocked', listener);
      // The event fires when the response is made, before the worker has handled it. Two further
      // tasks give the worker time to run on.
      void nextTask()
        .then(nextTask)
        .then(() => resolve());
    };
    server.events.on('response:mocked', listener);
  });
}

/**
 * Writes the token straight into storage, without running a sign-in through the store.
 */
const signIn = () => AppStorage.setKeyToken(signInContext('').ci_api_token);

describe('workers against the demo platform', () => {
  it('the dashboard answer is stored and ends the loading', async () => {
    const store = start();
    store.dispatch(getDataDashboard());
    // Relies on dispatch having raised `loading` before it returns; otherwise the wait would end
    // at once, before any answer.
    await until(store, (s) => !s.dashboard.loading);
    expect(store.getState().dashboard.dataDashboard.banner?.length).toBeGreaterThan(0);
  });

  it('a failed branch list still stores both company records', async () => {
    const store = start();
    const earlier = [{ id: 1, name: 'Ambrel Quận 1' }] as RootState['dashboard']['dataBranch'];
    store.dispatch({ type: GET_BRANCH_SUCCESS, data: earlier });
    setFault('/Branch/get_list', 'server-error');

    store.dispatch(getDataBranch());
    await until(store, (s) => s.profile.companyInfoV2 !== null);
    const { dashboard, profile } = store.getState();
    // `toBe` compares references, so the list from before the failure must still be the very same
    // array, not an equal copy.
    expect(dashboard.dataBranch).toBe(earlier);
    expect(dashboard.branchFailed).toBe(true);
    expect(profile.companyInfo?.name).toBeTruthy();
    expect(profile.companyInfoV2?.full_address).toBeTruthy();
  });

  it('a failed company call stores neither company record', async () => {
    const store = start();
    setFault('/Company/get_company_info', 'server-error');
    const companyAnswered = answered('/Company/get_company_info');
    store.dispatch(getDataBranch());
    await until(store, (s) => s.dashboard.dataBranch.length > 0);
    // Both records are null from the start, so checking them before the company call was answered
    // would prove nothing. The branch list arriving does not show that the other call is done.
    await companyAnswered;
    expect(store.getState().profile.companyInfo).toBeNull();
    expect(store.getState().profile.companyInfoV2).toBeNull();
    expect(store.getState().profile.companyFailed).toBe(true);
    expect(store.getState().dashboard.branchFailed).toBe(false);
  });

  it('a signed-in profile request stores the customer and the account summary', async () => {
    signIn();
    const store = start();
    store.dispatch(getProfileInfo());
    await until(store, (s) => s.profile.information.telephone !== undefined);
    expect(store.getState().profile.dataInfoAccount.user_level).toBeTruthy();
  });

  it('a 401 that expires the session during a profile request sends nothing', async () => {
    signIn();
    const store = start();
    // Kept by reference, so the check at the end notices even an equal object written in its
    // place.
    const before = store.getState().profile.appointment;
    setFault('/profile/appointment', 'unauthorized');
    const appointmentsAnswered = answered('/profile/appointment');

    store.dispatch(getProfileAppointment());
    await appointmentsAnswered;
    // Watches the stored token, not the state. The appointment is unchanged from the beginning, so
    // the test needs this sign that the expiry has really happened.
    await until(store, () => AppStorage.getKeyToken() === undefined);
    expect(store.getState().profile.appointment).toBe(before);
    expect(store.getState().profile.loading).toBe(false); // the expiry's profile clear
  });
});
