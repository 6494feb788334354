/*
 * Renders the membership cards and the two balance logs over a mocked api and a test store, and
 * checks the text a member reads. A test either puts the accounts in the store first, as if
 * already loaded, or starts without them to see the first load, its failure and the retry. Each
 * screen then makes its own request, whose answer the test sets before rendering. The logs are
 * also unmounted, to see that the store gives up what they loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as profileApi from '@/core/api/profile';
import type { Membership, RewardLog, WalletLog } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { GET_PROFILE_MEMBERSHIP_SUCCESS } from '@/core/state/profile/actions';
import { initialProfileState } from '@/core/state/profile/reducer';
import { AppStorage } from '@/core/storage';

import { KTProfileMembership } from './KTProfileMembership';
import { KTProfileRewardLog } from './KTProfileRewardLog';
import { KTProfileWalletLog } from './KTProfileWalletLog';
import { membership as demoMembership } from '../../../../demo/fixtures/profile';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../test/render';

// The whole api module is replaced, so a screen receives only what a test or `beforeEach` hands
// it.
jest.mock('@/core/api/profile');
const api = jest.mocked(profileApi);
/**
 * A press is recorded instead of carried out, so no screen has to be registered for the tests.
 */
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});

/**
 * The expected texts rest on the demo fixture: a prepaid total of 5,000,000 with 2,500,000 used,
 * 2,500,000 held and 150,000 of that expired; a reward total of 320,000 with 135,000 used and
 * 185,000 left. Changing the fixture means changing the texts below.
 */
const membership: Membership = {
  ...initialProfileState.membership,
  wallet_account: demoMembership.wallet_account,
  reward_account: demoMembership.reward_account,
};

// The older client hands back the whole answer.
const answer = <T,>(data: T) => ({ data, status: 200 }) as never;

/**
 * One movement for each way an amount can arrive: a negative number, a positive number and a text.
 * The detail line has 2 at 150,000 but a total of 270,000, not 300,000, so a total worked out on
 * the screen instead of taken from the line would be noticed.
 */
const walletLog: WalletLog = {
  wallet_account: membership.wallet_account,
  payment_log: [
    {
      created_date: '05-03-2024 14:05:09',
      branch_name: 'Ambrel Quận 1',
      action: 'Thanh toán',
      charged_money: -630000,
      payment_detail: [{ item_name: 'Gội đầu', quantity: 2, price: 150000, total_money: 270000 }],
    },
    {
      created_date: '01/02/2024 09:00:00',
      branch_name: '',
      action: 'Nạp tiền',
      charged_money: 5000000,
      payment_detail: [],
    },
    {
      created_date: '01/01/2024 08:00:00',
      branch_name: '',
      action: 'Hết hạn',
      charged_money: '150000',
      payment_detail: [],
    },
  ],
};

/**
 * The first note holds a written line break and the second is empty, so both forms of the note
 * cell are covered.
 */
const rewardLog: RewardLog = {
  reward_log: [
    {
      created_date: '12-12-2026 10:15:00',
      transaction_note: 'Tích điểm\\nHD1',
      reference_id: 'HD1',
      transaction_type: '0',
      reward_money: 18900,
    },
    {
      created_date: '11-12-2026 10:15:00',
      transaction_note: '',
      reference_id: 'HD2',
      transaction_type: '1',
      reward_money: 135000,
    },
  ],
};

/**
 * Goes through the reducer with the same action as a successful load, so the screen mounts with
 * accounts already held, before its own request is answered.
 */
function withMembership(account: Membership = membership): TestStore {
  const store = createTestStore();
  store.dispatch({ type: GET_PROFILE_MEMBERSHIP_SUCCESS, membership: account });
  return store;
}

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so a log answer set with
  // `mockResolvedValue` outlives its test; each log test therefore sets its own.
  jest.clearAllMocks();
  AppStorage.setKeyToken('token');
  // Set again before each test, which also undoes a lasting rejection left by an earlier one.
  api.GetProfileMembership.mockResolvedValue({ user_data: membership });
});

describe('the payment accounts', () => {
  it('shows both cards with the expired row and the available balance; each opens its log', async () => {
    await renderWithProviders(<KTProfileMembership />, { store: withMembership() });

    // A string is matched against the card's whole text, run together, so the order of the rows is
    // fixed as well. The last figure is 2,500,000 less the expired 150,000.
    expect(screen.getByTestId('membership.prepaid')).toHaveTextContent(
      'Tài khoản trả trướcTổng: 5,000,000 ₫Đã sử dụng: 2,500,000 ₫Số dư hết hạn: 150,000 ₫Số dư: 2,350,000 ₫',
    );
    expect(screen.getByTestId('membership.reward')).toHaveTextContent(
      'Tài khoản thưởngTổng: 320,000 ₫Đã sử dụng: 135,000 ₫Số dư: 185,000 ₫',
    );
    await fireEvent.press(screen.getByTestId('membership.prepaid'));
    await fireEvent.press(screen.getByTestId('membership.reward'));
    // Comparing the full list of calls proves that each press opens one log, in this order and
    // without parameters.
    expect(navigate.mock.calls).toEqual([['KTProfileWalletLog'], ['KTProfileRewardLog']]);
  });

  it('has no expired row without an expired part', async () => {
    const account = {
      ...membership,
      wallet_account: { ...membership.wallet_account, total_available_expired: 0 },
    };
    // The request made on mount must answer with the same account; the default answer would bring
    // the expired 150,000 back.
    api.GetProfileMembership.mockResolvedValue({ user_data: account });
    await renderWithProviders(<KTProfileMembership />, { store: withMembership(account) });
    // Lets the pending answer reach the store and the screen, so the checks below see the state
    // after the reload.
    await act(async () => {});
    expect(screen.getByTestId('membership.prepaid')).not.toHaveTextContent('Số dư hết hạn', {
      exact: false,
    });
    expect(screen.getByTestId('membership.prepaid')).toHaveTextContent('Số dư: 2,500,000 ₫', {
      exact: false,
    });
  });

  it('offers a retry when the accounts never loaded, and shows them once they do', async () => {
    // Only the first call fails; the retry falls through to the answer set in `beforeEach`.
    api.GetProfileMembership.mockRejectedValueOnce(new Error('Network Error'));
    await renderWithProviders(<KTProfileMembership />);
    await fireEvent.press(await screen.findByTestId('membership.failed.retry'));
    expect(await screen.findByTestId('membership.prepaid')).toHaveTextContent(
      'Số dư: 2,350,000 ₫',
      {
        exact: false,
      },
    );
  });

  // Both calls resolve, so only the body decides: one without `user_data` counts as a failed load,
  // while undefined leaves the failure flag down.
  it.each([
    ['an answer without the record is a failure, not zero balances', { success: true }, true],
    ['a session that ended tells no failure', undefined, false],
  ])('%s', async (_case, body, failed) => {
    api.GetProfileMembership.mockResolvedValue(body as never);
    const { store } = await renderWithProviders(<KTProfileMembership />);
    await waitFor(() => expect(api.GetProfileMembership).toHaveBeenCalled());
    // Without this flush, the check that no failure is shown could pass before the answer was
    // handled.
    await act(async () => {});
    // The flag in the store and the panel on the screen are checked against the same value, so
    // they cannot drift apart.
    expect(store.getState().profile.membershipFailed).toBe(failed);
    expect(screen.queryByTestId('membership.failed') !== null).toBe(failed);
  });

  // The failure panel is for a member with nothing to show; accounts already in the store stay on
  // the screen.
  it('keeps the held accounts when a reload fails', async () => {
    api.GetProfileMembership.mockRejectedValue(new Error('Network Error'));
    await renderWithProviders(<KTProfileMembership />, { store: withMembership() });
    await waitFor(() => expect(api.GetProfileMembership).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByTestId('membership.failed')).toBeNull();
    expect(screen.getByTestId('membership.prepaid')).toBeTruthy();
  });
});

describe('the prepaid log', () => {
  it('shows the totals, each movement signed by its kind and its lines, and is dropped on leaving', async () => {
    api.GetWalletHistory.mockResolvedValue(answer({ user_data: walletLog }));
    const { store, unmount } = await renderWithProviders(<KTProfileWalletLog />, {
      store: withMembership(),
    });

    // Labels have no colon here, unlike on the cards.
    expect(screen.getByTestId('balanceLog.totals')).toHaveTextContent(
      'Tổng5,000,000 ₫Đã sử dụng2,500,000 ₫Số dư hết hạn150,000 ₫Số dư2,350,000 ₫',
    );
    const rows = await screen.findAllByTestId('walletLog.movement');
    expect(rows).toHaveLength(3);
    // The stamp '05-03-2024 14:05:09' comes out time first. In the detail line the unit price has
    // no currency sign, while the line's total has one.
    expect(rows[0]).toHaveTextContent(
      '14:05:09, 05/03/2024Ambrel Quận 1Thanh toán-630,000 ₫Gội đầu (x2)\n150,000270,000 ₫',
    );
    expect(rows[1]).toHaveTextContent('09:00:00, 01/02/2024Nạp tiền+5,000,000 ₫');
    // The amount was sent as the text '150000', so it gets no plus, unlike the number 5000000 in
    // the row above.
    expect(rows[2]).toHaveTextContent('08:00:00, 01/01/2024Hết hạn150,000 ₫');

    // Unmounting inside `act` lets the clean-up and its store update finish before the store is
    // read.
    await act(async () => unmount());
    // `toBe` asks for the initial value itself, so a log merely emptied into a new object would
    // fail.
    expect(store.getState().profile.wallet_log).toBe(initialProfileState.wallet_log);
  });

  it('always shows the expired row, 0 when there is none', async () => {
    // Neither the answer nor the store brings account figures here, so the expired row has to fall
    // back to 0.
    api.GetWalletHistory.mockResolvedValue(answer({ user_data: { payment_log: [] } }));
    await renderWithProviders(<KTProfileWalletLog />);
    expect(screen.getByTestId('balanceLog.totals')).toHaveTextContent('Số dư hết hạn0 ₫', {
      exact: false,
    });
  });

  it('offers a retry after a failed load, which fills the table', async () => {
    // The single rejection is used up first, then the lasting answer below serves the retry.
    api.GetWalletHistory.mockRejectedValueOnce(new Error('Network Error'));
    api.GetWalletHistory.mockResolvedValue(answer({ user_data: walletLog }));
    await renderWithProviders(<KTProfileWalletLog />, { store: withMembership() });
    await fireEvent.press(await screen.findByTestId('balanceLog.failed.retry'));
    expect(await screen.findAllByTestId('walletLog.movement')).toHaveLength(3);
  });
});

describe('the reward log', () => {
  it('signs credits and debits without the currency and breaks the notes', async () => {
    api.GetRewardHistory.mockResolvedValue(answer({ user_data: rewardLog }));
    const { store, unmount } = await renderWithProviders(<KTProfileRewardLog />, {
      store: withMembership(),
    });

    expect(screen.getByTestId('balanceLog.totals')).toHaveTextContent(
      'Tổng320,000 ₫Đã sử dụng135,000 ₫Số dư185,000 ₫',
    );
    // Stamp and note form one text with a blank line between them; `findByText` waits for the log
    // to load, so the checks after it can read at once.
    expect(await screen.findByText('10:15:00, 12/12/2026\n\nTích điểm\nHD1')).toBeTruthy();
    expect(screen.getByText('+18,900')).toBeTruthy();
    expect(screen.getByText('-135,000')).toBeTruthy();
    // With an empty note the cell is the stamp alone, without the blank line.
    expect(screen.getByText('10:15:00, 11/12/2026')).toBeTruthy();

    await act(async () => unmount());
    expect(store.getState().profile.reward_log).toBe(initialProfileState.reward_log);
  });
});
