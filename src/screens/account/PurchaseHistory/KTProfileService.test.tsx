/*
 * Renders the purchase history screen with its providers against a mocked profile API and checks
 * what the customer reads: totals, paid and owed orders, the empty list and failed loads. Each
 * test settles the answer of GetProfileService before rendering, then waits for the screen to
 * react. The two sample orders and the alert spy are shared by the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as profileApi from '@/core/api/profile';
import type { PastOrder } from '@/core/api/types';

import { KTProfileService } from './KTProfileService';
import { renderWithProviders } from '../../../../test/render';

// Replaces the module's functions with mocks that return undefined until an answer is set. Jest
// lifts this call above the imports, so the screen gets the mocks too.
jest.mock('@/core/api/profile');
const api = jest.mocked(profileApi);

/**
 * Owed because its one item has 600,000 paid out of 1,100,000, which leaves a debt of 500,000.
 */
const owed: PastOrder = {
  created_date: '2026-12-23 15:40:00',
  order_code: 'HD000901',
  sub_total_money: 1100000,
  tax_money: 0,
  discount_money: 0,
  total_money: 1100000,
  order_detail: [
    {
      item_name: 'Liệu trình trẻ hoá da',
      quantity: 1,
      price: 1100000,
      discount: 10,
      discount_unit: '%',
      sub_total: 1100000,
      total_money: 1100000,
      paid_in_total_money: 600000,
    },
  ],
};
/**
 * Copies the owed order but has no items, and is expected to read as paid with its total of
 * 630,000.
 */
const paid: PastOrder = {
  ...owed,
  order_code: 'HD000812',
  tax_money: 63000,
  discount_money: 70000,
  total_money: 630000,
  order_detail: [],
};
const summary = {
  success: true,
  user_data: { order_history: [owed, paid], total_money_used: 4390000 },
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but not the answers set by an earlier test, which is why the default
  // answer is given again below.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  api.GetProfileService.mockResolvedValue(summary);
});

/**
 * Styles may be a single object or nested arrays. Wrapping and flattening covers both, and merging
 * from left to right lets the last colour win, as React Native does.
 */
const colourOfNode = (node: { props: Record<string, unknown> }) =>
  Object.assign({}, ...[node.props.style].flat(3)).color as string;
const colourOf = (text: string) => colourOfNode(screen.getByText(text));

describe('the purchase history', () => {
  it('shows the total spent, an owed order with its debt and a paid one', async () => {
    await renderWithProviders(<KTProfileService />);

    expect(await screen.findByTestId('purchases.total')).toHaveTextContent('4,390,000 ₫');
    expect(screen.getByTestId('purchases.order.0.payment')).toHaveTextContent(
      '1,100,000 ₫-600,000 ₫Ghi nợ \n500,000 ₫',
    );
    expect(screen.getByTestId('purchases.order.1.payment')).toHaveTextContent(
      'Đã thanh toán\n630,000 ₫',
    );
    // The stored date "2026-12-23 15:40:00" is expected with the time first and the day before the
    // month. `exact: false` allows further text after the amounts.
    expect(screen.getByTestId('purchases.order.0')).toHaveTextContent(
      '15:40:00 23/12/2026\nHD0009011,100,000 ₫0 ₫0 ₫',
      { exact: false },
    );
    expect(screen.getByText('Liệu trình trẻ hoá da (x1) \n1,100,000 ₫')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
  });

  it('writes a tax or a discount of 0 in black, others in the head colour', async () => {
    api.GetProfileService.mockResolvedValue({
      user_data: { order_history: [paid], total_money_used: 630000 },
    });
    await renderWithProviders(<KTProfileService />);
    await screen.findByText('63,000 ₫');
    expect(colourOf('63,000 ₫')).toBe('#BC986D');
    expect(colourOf('70,000 ₫')).toBe('#BC986D');

    api.GetProfileService.mockResolvedValue({
      user_data: { order_history: [owed], total_money_used: 0 },
    });
    // Calls the refresh handler directly in place of a pull gesture; `act` lets the resulting
    // updates settle before the next check.
    await act(async () =>
      screen.getByTestId('purchases.list').props.refreshControl.props.onRefresh(),
    );
    // Several amounts read "0 ₫", the total among them, so the check asks that at least one be
    // black.
    expect(screen.getAllByText('0 ₫').map((node) => colourOfNode(node))).toContain('#000');
  });

  it('shows no orders and a total of 0 for an answer without the history', async () => {
    api.GetProfileService.mockResolvedValue({ success: true });
    await renderWithProviders(<KTProfileService />);
    expect(await screen.findByText('Bạn chưa có đơn hàng nào')).toBeTruthy();
    expect(screen.getByTestId('purchases.total')).toHaveTextContent('0 ₫');
  });

  it('does not tell an expired session as no orders, and raises no alert', async () => {
    api.GetProfileService.mockResolvedValue(undefined);
    await renderWithProviders(<KTProfileService />);
    // The closing checks are about things being absent, which would also hold before any answer
    // came. Waiting for the call and then flushing with an empty `act` makes them apply to the
    // handled answer.
    await waitFor(() => expect(api.GetProfileService).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByTestId('purchases.empty')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says a first load failed and offers a retry, which fills the list', async () => {
    // Rejects the first call only; the retry then falls through to the default answer from
    // `beforeEach` and fills the list.
    api.GetProfileService.mockRejectedValueOnce({ success: false, message: 'Lỗi' });
    await renderWithProviders(<KTProfileService />);
    const retry = await screen.findByTestId('purchases.failed.retry');
    expect(alert).toHaveBeenCalledWith(
      'THÔNG BÁO',
      'Lấy thông tin thất bại vui lòng thử lại sau',
      [expect.objectContaining({ text: 'Đồng ý' })],
      { cancelable: false },
    );
    await fireEvent.press(retry);
    expect(await screen.findByTestId('purchases.order.1')).toBeTruthy();
    expect(screen.queryByText('Bạn chưa có đơn hàng nào')).toBeNull();
  });

  it('keeps the orders and says the reload failed when a pull-down fails', async () => {
    await renderWithProviders(<KTProfileService />);
    await screen.findByTestId('purchases.order.1');
    // Set after the first load has succeeded, so only the reload fails.
    api.GetProfileService.mockRejectedValue(new Error('Network Error'));
    await act(async () =>
      screen.getByTestId('purchases.list').props.refreshControl.props.onRefresh(),
    );

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'THÔNG BÁO',
        'Lấy thông tin thất bại vui lòng thử lại sau',
        [expect.objectContaining({ text: 'Đồng ý' })],
        { cancelable: false },
      ),
    );
    // A failed reload must leave the loaded orders in place; the failure panel with its retry
    // belongs to a failed first load.
    expect(screen.getByTestId('purchases.order.1')).toBeTruthy();
    expect(screen.queryByTestId('purchases.failed')).toBeNull();
  });
});
