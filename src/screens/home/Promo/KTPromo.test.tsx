/*
 * Renders the promotions screen with only its request mocked, so the load hook, the list rules and
 * the rows all run for real. The cases follow the list through a first load, refreshes that bring
 * nothing new, and a failed start with its retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetPromo } from '@/core/api/promo';
import type { Promotion } from '@/core/api/types/promotion';

import { KTPromo } from './KTPromo';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/promo', () => ({ GetPromo: jest.fn() }));

const promo = (id: number, over: Partial<Promotion> = {}): Promotion => ({
  id,
  title: `Voucher ${id}`,
  discount_value: 10,
  date_end: '2024-12-31 23:59:59',
  ...over,
});

/**
 * Returns the ids in rendered order, which is what lets a case check the sorting.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^promo\.row\./).map((row) => row.props.testID as string);

/**
 * Calls the refresh control's handler directly in place of the pull gesture; the async act lets
 * the reload settle before the next check.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('promo.list');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

describe('KTPromo', () => {
  it('lists the answer newest first with validity lines', async () => {
    jest.mocked(GetPromo).mockResolvedValue({
      items: [promo(1), promo(2, { title: '', name: 'Second', date_end: '' }), promo(3)],
    });
    await renderWithProviders(<KTPromo />);

    await waitFor(() => expect(rowIds()).toEqual(['promo.row.3', 'promo.row.2', 'promo.row.1']));
    // Vouchers 1 and 3 share the default end date, while the empty date of voucher 2 gives the
    // unlimited text.
    expect(screen.getAllByText('HSD: 31-12-2024')).toHaveLength(2);
    expect(screen.getByText('HSD: Không giới hạn')).toBeTruthy();
    // An empty title counts as missing, so the row falls back to the name.
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('a failed refresh keeps the list, and so does an expired session', async () => {
    jest.mocked(GetPromo).mockResolvedValueOnce({ items: [promo(1)] });
    await renderWithProviders(<KTPromo />);
    await waitFor(() => expect(rowIds()).toEqual(['promo.row.1']));

    jest.mocked(GetPromo).mockRejectedValueOnce({ success: false });
    await pullToRefresh();
    expect(rowIds()).toEqual(['promo.row.1']);

    // Nothing is emptied when the session ends: the sign-in is on its way.
    jest.mocked(GetPromo).mockResolvedValueOnce(undefined);
    // An answer of undefined passes through the loader as undefined, not as an empty list, and the
    // shown row survives.
    await pullToRefresh();
    expect(rowIds()).toEqual(['promo.row.1']);
    expect(screen.queryByTestId('promo.empty')).toBeNull();
  });

  it('a failed first load shows the failure and a retry, never the empty text', async () => {
    jest.mocked(GetPromo).mockRejectedValueOnce(new Error('Network Error'));
    await renderWithProviders(<KTPromo />);
    await waitFor(() => expect(screen.getByTestId('promo.failed')).toBeTruthy());
    expect(screen.getByText('Thất bại, vui lòng thử lại sau')).toBeTruthy();
    // The failure takes the place of the empty view, so the two texts must not appear together.
    expect(screen.queryByText('Không có khuyến mãi')).toBeNull();

    jest.mocked(GetPromo).mockResolvedValueOnce({ items: [promo(7)] });
    await fireEvent.press(screen.getByTestId('promo.failed.retry'));
    await waitFor(() => expect(rowIds()).toEqual(['promo.row.7']));
    expect(screen.queryByTestId('promo.failed')).toBeNull();
  });
});
