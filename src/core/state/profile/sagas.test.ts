/*
 * Runs the profile workers through a real store while the API module is mocked, so a test covers
 * the whole path from a dispatched request, through the worker, to the reduced profile slice. A
 * test first sets the mocked answer, then builds a store, dispatches, lets pending promises finish
 * and reads the state. Two answer shapes are in play: newer calls resolve to the body itself,
 * older ones to a wrapper with the body under `data`. State read before waiting shows what the
 * request action alone changed.
 */
import * as profileApi from '@/core/api/profile';
import type { Membership } from '@/core/api/types';
import { createAppStore } from '@/core/state/createAppStore';
import { AppStorage } from '@/core/storage';
import { createMemoryStore } from '@/core/storage/memoryStore';

import {
  getDistrict,
  getProfileAppointment,
  getProfileCredit,
  getProfileInfo,
  getProfileMembership,
  getRewardHistory,
  getWalletHistory,
} from './actions';
import { initialProfileState } from './reducer';
import { deferred } from '../../../../test/deferred';

// Jest hoists this call above the imports, so the workers and this test share the same mocked
// functions.
jest.mock('@/core/api/profile');
const api = jest.mocked(profileApi);

/**
 * A zero timer fires only after the queued promise callbacks have run, so workers fed with already
 * settled answers have reached their last put by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the initial accounts and lists and changes only the prefix, which is enough to tell two
 * answers apart. The cast is needed because the slice's accounts are partial records.
 */
const membership = (card_prefix: string) =>
  ({ ...initialProfileState.membership, card_prefix }) as Membership;

// The older client's whole answer.
const axiosAnswer = <T>(data: T) => ({ data, status: 200 }) as never;

/**
 * Fresh memory stores on each call keep persisted data of one test out of the next.
 */
function start() {
  const { store } = createAppStore({ plain: createMemoryStore(), protected: createMemoryStore() });
  return store;
}

// The reset also drops unused `Once` answers, which would otherwise be served to the next test.
// The token must be set again for the workers that pass it to their call.
beforeEach(() => {
  jest.resetAllMocks();
  AppStorage.setKeyToken('tenant-token');
});

describe('membership worker', () => {
  it('two quick requests: both callbacks run, only the later answer is stored', async () => {
    const first = deferred<Awaited<ReturnType<typeof profileApi.GetProfileMembership>>>();
    const second = deferred<Awaited<ReturnType<typeof profileApi.GetProfileMembership>>>();
    // The first request gets the first promise and the second request the other, so the test
    // decides in which order they answer.
    api.GetProfileMembership.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = start();
    const doneFirst = jest.fn();
    const doneSecond = jest.fn();

    store.dispatch(getProfileMembership(doneFirst));
    store.dispatch(getProfileMembership(doneSecond));
    expect(doneFirst).toHaveBeenCalledTimes(1); // cancelled by the second
    expect(doneSecond).not.toHaveBeenCalled();

    // Answers arrive in reverse order. The late first answer reaches a worker that was already
    // cancelled, so 'EARLIER' must not overwrite 'LATER'.
    second.resolve({ user_data: membership('LATER') });
    await settle();
    first.resolve({ user_data: membership('EARLIER') });
    await settle();

    expect(doneSecond).toHaveBeenCalledTimes(1);
    // Still one: the callback ran on cancellation, and the late answer must not run it again.
    expect(doneFirst).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.membership.card_prefix).toBe('LATER');
  });

  // The last column is the expected `membershipFailed`: a rejection and an answer without its
  // record raise it, an undefined answer does not.
  it.each([
    ['the call fails', () => Promise.reject(new Error('offline')), true],
    ['the session expired', () => Promise.resolve(undefined), false],
    // No record is no empty account: the screens must not show zero balances and no cards.
    ['the answer has no user_data', () => Promise.resolve({ success: true }), true],
  ])('the callback still runs when %s, and nothing is stored', async (_case, answer, failed) => {
    // The promise is made inside the call, so a rejection has the worker waiting on it from the
    // start.
    api.GetProfileMembership.mockImplementation(answer);
    const store = start();
    const before = store.getState().profile.membership;
    const done = jest.fn();
    store.dispatch(getProfileMembership(done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Compared by identity, because `selectMembershipUnknown` tells a never loaded membership by
    // its being the initial object itself.
    expect(store.getState().profile.membership).toBe(before);
    expect(store.getState().profile.membershipFailed).toBe(failed);
  });

  it('the failure is in the store when the callback runs, and the next request retires it', async () => {
    api.GetProfileMembership.mockRejectedValueOnce({ success: false, message: 'Máy chủ bận' });
    const store = start();
    let failedWhenDone: boolean | undefined;
    // The callback reads the store at the moment it runs, which proves the order: the failure is
    // reduced first, then the screen is told.
    store.dispatch(
      getProfileMembership(() => (failedWhenDone = store.getState().profile.membershipFailed)),
    );
    await settle();
    expect(failedWhenDone).toBe(true);
    expect(store.getState().profile.message).toBe('Máy chủ bận');

    const second = deferred<Awaited<ReturnType<typeof profileApi.GetProfileMembership>>>();
    api.GetProfileMembership.mockReturnValueOnce(second.promise);
    // Dispatched without a callback, so this also covers the worker's path that has nothing to
    // run.
    store.dispatch(getProfileMembership());
    // Read before the second promise resolves: the request action itself lowers the flag, not the
    // answer.
    expect(store.getState().profile.membershipFailed).toBe(false);
    second.resolve({ user_data: membership('AM') });
    await settle();
    expect(store.getState().profile).toMatchObject({
      membershipFailed: false,
      membership: { card_prefix: 'AM' },
    });
  });
});

describe('profile information worker', () => {
  it('stores both answers together', async () => {
    // Two separate calls feed one success action, so both fields are checked after a single
    // dispatch.
    api.GetProfileInfo.mockResolvedValue({ user_data: { telephone: '0901' } });
    api.getInfoServiceUser.mockResolvedValue({
      user_data: { ...initialProfileState.dataInfoAccount, user_level: 'Gold' },
    });
    const store = start();
    store.dispatch(getProfileInfo());
    await settle();
    expect(store.getState().profile.information).toEqual({ telephone: '0901' });
    expect(store.getState().profile.dataInfoAccount.user_level).toBe('Gold');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('500')), true],
    ['ends an expired session', () => Promise.resolve(undefined), false],
  ])('an account summary call that %s changes nothing', async (_case, summary, failed) => {
    // This half succeeds, yet its telephone must not be stored: the worker puts nothing until both
    // answers are there.
    api.GetProfileInfo.mockResolvedValue({ user_data: { telephone: '0901' } });
    api.getInfoServiceUser.mockImplementation(summary);
    const store = start();
    store.dispatch(getProfileInfo());
    await settle();
    const { information, dataInfoAccount, infoFailed } = store.getState().profile;
    // The same objects as at the start, so no empty copy was stored in their place either.
    expect(information).toBe(initialProfileState.information);
    expect(dataInfoAccount).toBe(initialProfileState.dataInfoAccount);
    // A failure is told to the screens; an expired session is not one to show.
    expect(infoFailed).toBe(failed);
  });

  it('a failed load is cleared by the next request and its answer', async () => {
    api.GetProfileInfo.mockRejectedValueOnce({ success: false, message: 'Máy chủ bận' });
    // Serves both loads, while the other call's answers are queued one by one; only that call
    // decides how each load ends.
    api.getInfoServiceUser.mockResolvedValue({ user_data: initialProfileState.dataInfoAccount });
    const store = start();
    store.dispatch(getProfileInfo());
    await settle();
    expect(store.getState().profile.infoFailed).toBe(true);

    api.GetProfileInfo.mockResolvedValueOnce({ user_data: { telephone: '0901' } });
    store.dispatch(getProfileInfo());
    expect(store.getState().profile.infoFailed).toBe(false);
    await settle();
    expect(store.getState().profile).toMatchObject({
      infoFailed: false,
      information: { telephone: '0901' },
    });
  });
});

describe('appointment worker', () => {
  it('a refused load is told to the list, the lists kept; a later answer clears it', async () => {
    const store = start();
    // The refusal is a plain object with a `message`, not an `Error`; its text is expected in the
    // state.
    api.GetProfileAppointment.mockRejectedValueOnce({ success: false, message: 'Máy chủ bận' });
    store.dispatch(getProfileAppointment());
    await settle();
    expect(store.getState().profile).toMatchObject({
      appointmentFailed: true,
      message: 'Máy chủ bận',
      appointment: initialProfileState.appointment,
    });

    const appointment = { ...initialProfileState.appointment, appointments: [{ id: 1 }] };
    api.GetProfileAppointment.mockResolvedValueOnce({ user_data: appointment } as never);
    store.dispatch(getProfileAppointment());
    // Not told as failed while the next request is under way.
    expect(store.getState().profile.appointmentFailed).toBe(false);
    await settle();
    expect(store.getState().profile.appointmentFailed).toBe(false);
    expect(store.getState().profile.appointment.appointments).toEqual([{ id: 1 }]);
  });

  it('an answer that never came (an expired session) is no failure to show', async () => {
    const store = start();
    // An undefined body ends the worker before its success put, and the flag stays down.
    api.GetProfileAppointment.mockResolvedValueOnce(undefined);
    store.dispatch(getProfileAppointment());
    await settle();
    expect(store.getState().profile.appointmentFailed).toBe(false);
  });
});

describe('balance log workers', () => {
  const wallet = { wallet_account: {}, payment_log: [{ action: 'Nạp tiền' }] };
  const reward = { reward_log: [{ reference_id: 'HD1' }] };

  // The table is built before any test runs. That works because resetting the mocks clears their
  // behaviour but keeps the function objects listed here. `as const` keeps the flag and field
  // names as literals, so they can index the profile state.
  it.each([
    ['prepaid', getWalletHistory, api.GetWalletHistory, 'walletLogFailed', 'wallet_log', wallet],
    ['reward', getRewardHistory, api.GetRewardHistory, 'rewardLogFailed', 'reward_log', reward],
  ] as const)(
    'a %s log that cannot load is told to its screen; asking again clears it and stores the log',
    async (_case, request, call, flag, field, log) => {
      const store = start();
      call.mockRejectedValueOnce(new Error('Network Error'));
      store.dispatch(request());
      await settle();
      expect(store.getState().profile).toMatchObject({
        [flag]: true,
        [field]: initialProfileState[field],
      });

      // These calls belong to the older client, so the log sits at `data.user_data`.
      call.mockResolvedValueOnce(axiosAnswer({ user_data: log }));
      store.dispatch(request());
      expect(store.getState().profile[flag]).toBe(false);
      await settle();
      // The log is stored as the very object that was answered, not as a copy.
      expect(store.getState().profile[field]).toBe(log);
    },
  );

  it('an answer without user_data is a failure too, with its text', async () => {
    // The call resolves here, so the failure comes from the worker's own check of `user_data`, and
    // the text from `error`.
    api.GetRewardHistory.mockResolvedValue(axiosAnswer({ error: 'Không có dữ liệu' }));
    const store = start();
    store.dispatch(getRewardHistory());
    await settle();
    expect(store.getState().profile).toMatchObject({
      rewardLogFailed: true,
      message: 'Không có dữ liệu',
    });
  });
});

describe('workers on the older client', () => {
  it('a credit answer without user_data stores its error text', async () => {
    api.GetProfileCredit.mockResolvedValue(axiosAnswer({ error: 'Không có công nợ' }));
    const store = start();
    store.dispatch(getProfileCredit());
    await settle();
    // The token set before each test reaches the call as its argument.
    expect(api.GetProfileCredit).toHaveBeenCalledWith('tenant-token');
    expect(store.getState().profile).toMatchObject({ message: 'Không có công nợ', loading: false });
  });

  it('the wallet log with user_data is stored', async () => {
    const log = { wallet_account: {}, payment_log: [] };
    api.GetWalletHistory.mockResolvedValue(axiosAnswer({ user_data: log }));
    const store = start();
    store.dispatch(getWalletHistory());
    await settle();
    expect(store.getState().profile.wallet_log).toBe(log);
  });

  it('districts are asked for the province of the action', async () => {
    const districts = [{ id: 1, name: 'Quận 1' }];
    api.GetDistrict.mockResolvedValue(axiosAnswer({ district_list: districts }));
    const store = start();
    // The number travels as the action's `provinceId` and must arrive as the second argument,
    // after the token.
    store.dispatch(getDistrict(79));
    await settle();
    expect(api.GetDistrict).toHaveBeenCalledWith('tenant-token', 79);
    expect(store.getState().profile.districts).toBe(districts);
  });

  // 'Sai tỉnh' comes from a refusal object and is kept; 'Network Error' comes from an `Error` and
  // is dropped, leaving the message undefined.
  it.each([
    ['a refusal keeps its words', { success: false, message: 'Sai tỉnh' }, 'Sai tỉnh'],
    ["no connection keeps none of the transport's", new Error('Network Error'), undefined],
  ])('a rejected call ends the loading with its failure: %s', async (_case, reason, message) => {
    api.GetDistrict.mockRejectedValue(reason);
    const store = start();
    store.dispatch(getDistrict(79));
    await settle();
    expect(store.getState().profile).toMatchObject({ loading: false });
    expect(store.getState().profile.message).toBe(message);
  });
});
