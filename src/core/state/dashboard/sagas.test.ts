/*
 * Runs the dashboard sagas in a real store on memory storage, with the two API modules mocked, and
 * reads the outcome from the state. One group holds the answers back and releases them one by one,
 * to check what is sent together and what is stored when. The other makes a load fail, checks its
 * flag and its untouched data, then asks again. Tests dispatch, let pending promises run with
 * `settle`, and then look.
 */
import * as companyApi from '@/core/api/company';
import * as homeApi from '@/core/api/dashboard';
import type { CompanyInfo, CompanyInfoV2 } from '@/core/api/types';
import { createAppStore } from '@/core/state/createAppStore';
import type { RootState } from '@/core/state/rootReducer';
import { createMemoryStore } from '@/core/storage/memoryStore';

import { getDataBranch, getDataDashboard } from './actions';
import { deferred } from '../../../../test/deferred';

// Jest lifts these calls above the imports, so the sagas get the mocked modules too.
jest.mock('@/core/api/company');
jest.mock('@/core/api/dashboard');
const api = jest.mocked(companyApi);
const dashboardApi = jest.mocked(homeApi);

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the workers
 * to take a settled answer and dispatch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start() {
  return createAppStore({ plain: createMemoryStore(), protected: createMemoryStore() });
}

/**
 * Makes the three calls of a branch request hang on promises the test settles itself, so it
 * decides the order of the answers. It must run before the dispatch, because the calls go out
 * during it.
 */
function held() {
  const branches = deferred<Awaited<ReturnType<typeof companyApi.getDataBranch>>>();
  const tenant = deferred<Awaited<ReturnType<typeof companyApi.getCompanyInfo>>>();
  const central = deferred<Awaited<ReturnType<typeof companyApi.GetInfoCompany>>>();
  api.getDataBranch.mockReturnValue(branches.promise);
  api.getCompanyInfo.mockReturnValue(tenant.promise);
  api.GetInfoCompany.mockReturnValue(central.promise);
  return { branches, tenant, central };
}

const company = { name: 'Ambrel' } as CompanyInfo;
const companyV2 = { full_address: '1 Lê Lợi' } as CompanyInfoV2;

// Drops call counts and prepared answers alike, so the counts of 1 below start from zero and no
// answer leaks into the next test.
beforeEach(() => jest.resetAllMocks());

describe('branch worker', () => {
  it('sends the branch list and both company calls at once, and stores the records in order', async () => {
    const calls = held();
    const { store } = start();
    const seen = jest.fn();
    // Records the profile after every dispatch, so that a state between two actions can be checked
    // later.
    const unsubscribe = store.subscribe(() => seen(store.getState().profile));

    store.dispatch(getDataBranch());
    // There is no `settle` before these checks: all three calls must already be out when
    // `dispatch` returns.
    expect(api.getDataBranch).toHaveBeenCalledTimes(1);
    expect(api.getCompanyInfo).toHaveBeenCalledTimes(1);
    expect(api.GetInfoCompany).toHaveBeenCalledTimes(1);

    // The central answer first: nothing is stored until the tenant's has come too.
    calls.central.resolve({ success: true, context: companyV2 });
    await settle();
    expect(store.getState().profile.companyInfoV2).toBeNull();
    calls.tenant.resolve({ success: true, items: company });
    await settle();
    expect(store.getState().profile.companyInfo).toEqual(company);
    expect(store.getState().profile.companyInfoV2).toEqual(companyV2);
    // The tenant record is stored before the central one.
    const firstWithCompany = seen.mock.calls.find(([profile]) => profile.companyInfo);
    // This snapshot lies between the two success actions: the tenant record is in, the central one
    // still null.
    expect(firstWithCompany?.[0].companyInfoV2).toBeNull();

    // The branch answer comes last here, after the company records were stored, so neither load
    // waits for the other.
    calls.branches.resolve({ success: true, items: [{ id: 1, name: 'Quận 1' }] as never });
    await settle();
    expect(store.getState().dashboard.dataBranch).toHaveLength(1);
    unsubscribe();
  });

  it.each([
    ['the tenant call', 'tenant'],
    ['the central call', 'central'],
  ] as const)(
    'a failure of %s stores neither company record, and the branches still',
    async (_, failing) => {
      const calls = held();
      const { store } = start();
      store.dispatch(getDataBranch());
      calls[failing].reject(new Error('offline'));
      // One object carries both `items` and `context`, so it suits whichever of the two calls did
      // not fail.
      calls[failing === 'tenant' ? 'central' : 'tenant'].resolve({
        success: true,
        items: company,
        context: companyV2,
      } as never);
      calls.branches.resolve({ success: true, items: [{ id: 1, name: 'Quận 1' }] as never });
      await settle();
      expect(store.getState().profile.companyInfo).toBeNull();
      expect(store.getState().profile.companyInfoV2).toBeNull();
      expect(store.getState().profile.companyFailed).toBe(true);
      expect(store.getState().dashboard.dataBranch).toHaveLength(1);
    },
  );
});

describe('a failed home load reaches the store', () => {
  // A function, so that the rejected promise is made when the API is called and not while the
  // table is built.
  const failure = () => Promise.reject(new Error('Network Error'));
  // Each row gives a name, a function that prepares one failure and returns the request, a reader
  // of the failure flag and a reader of the data.
  const table = [
    [
      'the home content',
      () => {
        // Fails one call only; the next falls back to the answer set in `beforeEach`, which lets
        // the repeated request succeed.
        dashboardApi.getDataDashboard.mockImplementationOnce(failure);
        return getDataDashboard();
      },
      (s: RootState) => s.dashboard.dashboardFailed,
      (s: RootState) => s.dashboard.dataDashboard,
    ],
    [
      'the branch list',
      () => {
        api.getDataBranch.mockImplementationOnce(failure);
        return getDataBranch();
      },
      (s: RootState) => s.dashboard.branchFailed,
      (s: RootState) => s.dashboard.dataBranch,
    ],
    [
      'the company records',
      () => {
        api.getCompanyInfo.mockImplementationOnce(failure);
        return getDataBranch();
      },
      (s: RootState) => s.profile.companyFailed,
      (s: RootState) => s.profile.companyInfo,
    ],
  ] as const;

  // Runs after the reset at the top of the file, so these default answers are in place for each
  // test of the group.
  beforeEach(() => {
    dashboardApi.getDataDashboard.mockResolvedValue({ data_return: { banner: [] } } as never);
    api.getDataBranch.mockResolvedValue({ items: [{ id: 1, name: 'Quận 1' }] } as never);
    api.getCompanyInfo.mockResolvedValue({ items: company } as never);
    api.GetInfoCompany.mockResolvedValue({ context: companyV2 } as never);
  });

  it.each(table)(
    '%s: told as failed with nothing stored; asking again retires it and stores the answer',
    async (_case, failing, failed, data) => {
      const { store } = start();
      const before = data(store.getState());
      store.dispatch(failing());
      await settle();
      expect(failed(store.getState())).toBe(true);
      // Compares by identity: a failure must leave the very same object, list or null in the
      // slice.
      expect(data(store.getState())).toBe(before);
      // In the company row it is the branch list's success that clears `loading`, as the flag
      // belongs to the dashboard slice.
      expect(store.getState().dashboard.loading).toBe(false);

      // Calling `failing()` again would prepare another failure, so the repeat uses the plain
      // creator, picked by comparing with the first row's function.
      const again = failing === table[0][1] ? getDataDashboard() : getDataBranch();
      store.dispatch(again);
      await settle();
      expect(failed(store.getState())).toBe(false);
      expect(data(store.getState())).not.toBe(before);
    },
  );

  it.each([
    ['the home content', () => dashboardApi.getDataDashboard, getDataDashboard],
    ['the branch list', () => api.getDataBranch, getDataBranch],
  ] as const)(
    '%s: an answer that never came (an expired session) is no failure',
    async (_case, call, request) => {
      // Only the first call resolves to undefined; in the branch row the company calls still get
      // their default answers.
      call().mockResolvedValueOnce(undefined);
      const { store } = start();
      store.dispatch(request());
      await settle();
      expect(store.getState().dashboard).toMatchObject({
        dashboardFailed: false,
        branchFailed: false,
      });
    },
  );
});
