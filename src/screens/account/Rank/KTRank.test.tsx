/*
 * Tests the rank screen against mocked profile calls, from the load to the selected tab. The
 * helper answers sets what the three calls return, and fake timers let a test step over the half
 * second before the own level is selected. The cases cover a known level, an unknown one, an empty
 * list, calls answered out of order, a failed call with its retry, and an answer that comes back
 * undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetListRank, GetProfileInfo, GetProfileService } from '@/core/api/profile';
import type { ProfileInfo, UserLevel } from '@/core/api/types';

import { KTRank } from './KTRank';
import { fakeLevel as level } from '../../../../test/rankFixtures';
import { renderWithProviders } from '../../../../test/render';

// Jest lifts this call above the imports, so the screen receives these mocks too. They return
// undefined until a test gives them an answer.
jest.mock('@/core/api/profile', () => ({
  GetProfileInfo: jest.fn(),
  GetListRank: jest.fn(),
  GetProfileService: jest.fn(),
}));
const infoCall = jest.mocked(GetProfileInfo);
const levelsCall = jest.mocked(GetListRank);
const spentCall = jest.mocked(GetProfileService);

/**
 * Steps of 0, 5 million and 20 million. The first carries a reward alone, the second a discount
 * and a benefit, so their terms differ in which rows appear.
 */
const levels = [
  level(1, 'Bạc', 0, { reward_percent: 1, color: '4FB2A6' }),
  level(2, 'Vàng', 5_000_000, { discount_percent: 5, benefit_id: ['Quà sinh nhật'] }),
  level(3, 'Kim cương', 20_000_000),
];
const profile = (level_id: number, level_name = 'Bạc'): ProfileInfo => ({
  fullname: 'Nguyễn Ngọc Lan',
  image: '',
  user_level: { level_id, level_name, level_color: 'A8A9AD' },
});

/**
 * Sets the lasting answer of the three calls. A test that wants one call to behave differently
 * overrides it afterwards.
 */
function answers(info: ProfileInfo, list: UserLevel[], spent: number) {
  infoCall.mockResolvedValue({ success: true, user_data: info });
  levelsCall.mockResolvedValue({ success: true, items: list });
  spentCall.mockResolvedValue({
    success: true,
    user_data: { order_history: [], total_money_used: spent },
  });
}

beforeEach(() => {
  // Clears the recorded calls, which the call counts below depend on, but not the answers. Each
  // test therefore has to set its own before rendering.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Gives the real clock back, so faked time does not leak beyond a test.
afterEach(() => jest.useRealTimers());

describe('KTRank', () => {
  it('shows the card and the line, and selects the own level half a second after the load', async () => {
    answers(profile(1), levels, 2_500_000);
    await renderWithProviders(<KTRank />);
    expect(await screen.findByTestId('rank.card.level')).toHaveTextContent('Hạng: Bạc');
    expect(screen.getByTestId('rank.card.spent')).toHaveTextContent('Đã dùng: 2,500,000');
    expect(screen.getByTestId('rank.node.0.target')).toHaveTextContent('0');
    expect(screen.getByTestId('rank.node.1.target')).toHaveTextContent('5tr');
    expect(screen.getByTestId('rank.tab.1')).toHaveTextContent('✶Bạc');
    // The anchored pattern proves there is no star before the name; a plain string would match a
    // part of the text as well.
    expect(screen.getByTestId('rank.tab.2')).toHaveTextContent(/^Vàng$/);
    expect(screen.queryByTestId('rank.terms')).toBeNull();

    // Moves exactly to the delay. The first level asks for no spending, so its terms are the
    // reward row alone.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('rank.terms')).toHaveTextContent(/^Tiền thưởng: 1%$/);

    await fireEvent.press(screen.getByTestId('rank.tab.2'));
    expect(screen.getByTestId('rank.terms')).toHaveTextContent(
      'Yêu cầu chi tiêu: 5,000,000Giảm trên bill: 5%Quyền lợi:● Quà sinh nhật',
    );
    expect(screen.getByTestId('rank.tab.2')).toHaveStyle({ borderBottomWidth: 2 });
  });

  it('without a known level marks none and selects the first at once', async () => {
    // Level 9 is not in the list, and the empty name makes the card fall back to its default word.
    // The first level asks for 1,000,000 here, so its spending row is visible. No timer is
    // advanced, because this selection doesn't wait.
    answers(profile(9, ''), [level(1, 'Bạc', 1_000_000), ...levels.slice(1)], 0);
    await renderWithProviders(<KTRank />);
    expect(await screen.findByTestId('rank.card.level')).toHaveTextContent('Hạng: Thành viên');
    expect(screen.getByTestId('rank.terms')).toHaveTextContent('Yêu cầu chi tiêu: 1,000,000');
    expect(screen.getByTestId('rank.tab.1')).toHaveTextContent(/^Bạc$/);
    expect(screen.getByTestId('rank.node.0.target')).toHaveTextContent('1tr');
    expect(screen.queryByTestId('rank.node.1.target')).toBeNull();
    expect(screen.queryByTestId('rank.bar')).toBeNull();
  });

  it('says the customer is not ranked when there is no level', async () => {
    answers(profile(1), [], 0);
    await renderWithProviders(<KTRank />);
    expect(await screen.findByTestId('rank.unranked')).toHaveTextContent(
      'Chưa phân hạng khách hàng',
    );
    expect(screen.getByTestId('rank.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('rank.line')).toBeNull();
  });

  it('sends the three calls together and draws once the last has answered, in any order', async () => {
    // Makes a promise that the test settles by hand. The executor runs at once, so resolve is set
    // before it is returned.
    const held = <T,>() => {
      let resolve!: (value: T) => void;
      return {
        promise: new Promise<T>((r) => (resolve = r)),
        resolve: (value: T) => resolve(value),
      };
    };
    const info = held<Awaited<ReturnType<typeof GetProfileInfo>>>();
    const list = held<Awaited<ReturnType<typeof GetListRank>>>();
    const spent = held<Awaited<ReturnType<typeof GetProfileService>>>();
    infoCall.mockReturnValue(info.promise);
    levelsCall.mockReturnValue(list.promise);
    spentCall.mockReturnValue(spent.promise);
    await renderWithProviders(<KTRank />);

    // All three are in flight before any has answered.
    expect([infoCall, levelsCall, spentCall].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // Two answers arrive, in the reverse of the order they were asked, and the card must still be
    // absent because the profile is pending.
    await act(async () => {
      spent.resolve({ success: true, user_data: { order_history: [], total_money_used: 0 } });
      list.resolve({ success: true, items: levels });
    });
    expect(screen.queryByTestId('rank.card')).toBeNull();
    await act(async () => info.resolve({ success: true, user_data: profile(1) }));
    expect(screen.getByTestId('rank.card.level')).toHaveTextContent('Hạng: Bạc');
  });

  it('a failed call shows the failure instead of the levels, and the retry loads them', async () => {
    answers(profile(2), levels, 6_000_000);
    // Rejects the first call alone; the retry falls through to the list that answers has set.
    levelsCall.mockRejectedValueOnce({ success: false, status: 500 });
    await renderWithProviders(<KTRank />);
    expect(await screen.findByTestId('rank.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('rank.card')).toBeNull();
    expect(screen.queryByTestId('rank.unranked')).toBeNull();

    await fireEvent.press(screen.getByTestId('rank.failed.retry'));
    expect(await screen.findByTestId('rank.card')).toBeOnTheScreen();
    expect(screen.getByTestId('rank.tab.2')).toHaveTextContent('✶Vàng');
    expect(screen.queryByTestId('rank.failed')).toBeNull();
  });

  it('draws no card and no levels from an answer cut short by an expired session', async () => {
    answers(profile(1), levels, 0);
    // Replaces the list for all later calls, so the load ends without a record even though the
    // other two calls answered.
    levelsCall.mockResolvedValue(undefined);
    await renderWithProviders(<KTRank />);
    // Passes the selection delay, to show that nothing turns up late. The single call then shows
    // that the screen did not ask again by itself.
    await act(async () => jest.advanceTimersByTime(500));
    expect(levelsCall).toHaveBeenCalledTimes(1);
    for (const id of ['rank.card', 'rank.unranked', 'rank.terms']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
