/*
 * Renders the history and detail screens with the order requests mocked, and follows them from the
 * first load to the cards. The tests cover a guest, a signed-in customer, further pages, a failed
 * load with its retry, and an ended session. The token in storage decides between guest and
 * customer and has to be set before rendering, because each tab reads the session once when it
 * opens. Chip drawings are recorded to show which cards were rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { OrderHistoryApi, PreOrderHistoryApi } from '@/core/api/booking';
import type { Order } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { AppStorage } from '@/core/storage';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { OrderDetail } from './OrderDetail';
import { OrderHistory } from './OrderHistory';
import { renderWithProviders } from '../../../../test/render';

// Both requests become bare mocks that return undefined until a test gives them an answer.
jest.mock('@/core/api/booking', () => ({
  OrderHistoryApi: jest.fn(),
  PreOrderHistoryApi: jest.fn(),
}));
// Counts the drawing of each card's status chip, which a card draws each time it renders.
const mockChipRenders: string[] = [];
// Jest lifts this call above the imports and lets its factory refer to an outer variable only if
// the name starts with "mock". The array is touched when a chip draws, by which time it exists.
jest.mock('@/screens/booking/Appointments/Chip', () => {
  const { Chip } = jest.requireActual('@/screens/booking/Appointments/Chip');
  return {
    Chip: (props: { testID?: string }) => {
      mockChipRenders.push(props.testID ?? '');
      // Calls the real Chip as a plain function, so the screen still shows its text.
      return Chip(props);
    },
  };
});

/**
 * The answer in the shape the requests give it, with the page under `context`; by default it is
 * the only page.
 */
const pageOf = (data: Order[], current_page = 1, last_page = 1) => ({
  context: { data, current_page, last_page },
});

beforeEach(() => {
  // Clears recorded calls but not implementations, so an answer set with mockResolvedValue lasts
  // into later tests unless they set their own.
  jest.clearAllMocks();
  // Each test starts as a guest; those needing a customer set the token themselves.
  AppStorage.removeKeyToken();
});

describe('OrderHistory', () => {
  it('asks a guest to sign in, once per tab, and loads nothing', async () => {
    // Replaces the native alert, so the sign-in question can be counted without being shown.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWithProviders(<OrderHistory />);
    // The second tab is built just after the first.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(OrderHistoryApi).not.toHaveBeenCalled();
    expect(PreOrderHistoryApi).not.toHaveBeenCalled();
  });

  it('loads both tabs at once and opens an order with the entry as listed', async () => {
    AppStorage.setKeyToken('token');
    const paid: Order = {
      id: 7,
      status: 3,
      total_money: 100000,
      details: [{ item_name: 'Serum', quantity: 1 }],
    };
    jest.mocked(OrderHistoryApi).mockResolvedValue(pageOf([paid]) as never);
    // Entry 8 has no items and must be left out of the pending tab, while entry 9 must appear.
    jest.mocked(PreOrderHistoryApi).mockResolvedValue(
      pageOf([
        { id: 8, itemable: [] },
        { id: 9, itemable: [{ item_name: 'Massage', amount: 2 }] },
      ]) as never,
    );
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    await renderWithProviders(<OrderHistory />);
    await waitFor(() => expect(screen.getByTestId('orders.row.9')).toBeTruthy());
    expect(screen.queryByTestId('orders.row.8')).toBeNull();
    expect(PreOrderHistoryApi).toHaveBeenCalledWith({ include: 'paymentMethod|user', page: 1 });
    expect(OrderHistoryApi).toHaveBeenCalledWith({ include: 'details|user', page: 1 });
    // The item has no quantity, so its amount of 2 is shown in the title.
    expect(screen.getByTestId('orders.row.9.title')).toHaveTextContent('Đơn hàng: Massage x(2),');
    await fireEvent.press(screen.getByTestId('orders.tab.paid'));
    // Status 3 shows as the cancelled label, in Vietnamese.
    await waitFor(() =>
      expect(screen.getByTestId('orders.row.7.status')).toHaveTextContent('Đơn hàng đã hủy'),
    );
    await fireEvent.press(screen.getByTestId('orders.row.7'));
    expect(navigate).toHaveBeenCalledWith('OrderDetail', {
      detail: expect.objectContaining({ id: 7 }),
    });
  });
});

it('a further page draws only its own cards', async () => {
  AppStorage.setKeyToken('token');
  // Four orders with consecutive ids: 1 to 4 on the first page, 5 to 8 on the second.
  const paidOrders = (from: number) =>
    Array.from({ length: 4 }, (_, i): Order => ({ id: from + i, status: 1, details: [] }));
  jest.mocked(PreOrderHistoryApi).mockResolvedValue(pageOf([]) as never);
  // The first answer says page 1 of 2, without which the end of the list would ask for nothing.
  jest
    .mocked(OrderHistoryApi)
    .mockResolvedValueOnce(pageOf(paidOrders(1), 1, 2) as never)
    .mockResolvedValueOnce(pageOf(paidOrders(5), 2, 2) as never);
  await renderWithProviders(<OrderHistory />);
  await fireEvent.press(screen.getByTestId('orders.tab.paid'));
  await waitFor(() => expect(screen.getByTestId('orders.row.1')).toBeTruthy());
  // Forgets the drawings of the first page. The array is emptied in place, as the mocked Chip
  // writes to this same one.
  mockChipRenders.length = 0;
  await fireEvent(screen.getByTestId('orders.paid'), 'endReached');
  await waitFor(() => expect(screen.getByTestId('orders.row.5')).toBeTruthy());
  expect(OrderHistoryApi).toHaveBeenLastCalledWith({ include: 'details|user', page: 2 });
  // Takes the order id out of testIDs such as "orders.row.5.status"; a chip drawn without an id
  // would give NaN and fail the check below.
  const drawn = new Set(mockChipRenders.map((id) => Number(/\d+/.exec(id)?.[0])));
  expect([...drawn].every((id) => id > 4)).toBe(true);
  // `every` is true for an empty list, so this makes sure that some card was drawn at all.
  expect(drawn.size).toBeGreaterThan(0);
});

describe('the first page of a tab', () => {
  const loader = { onLoading: jest.fn(), offLoading: jest.fn() };
  // A function, so the rejection is created only when the request is made. The isAxiosError mark
  // gives it the look of a network failure from axios.
  const offline = () =>
    Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true }));

  beforeEach(() => {
    AppStorage.setKeyToken('token');
    // Puts counting functions in place of the overlay loader; the clearing before each test sets
    // their counts back to zero.
    LoaderService.register(loader);
    jest.mocked(PreOrderHistoryApi).mockResolvedValue(pageOf([]) as never);
  });

  it('failed: shows the failure, not the empty text, under one overlay; its retry loads the page', async () => {
    // The first request fails and later ones answer, so order 3 can only come from the retry.
    jest
      .mocked(OrderHistoryApi)
      .mockImplementationOnce(offline)
      .mockResolvedValue(pageOf([{ id: 3, status: 1, details: [] }]) as never);
    await renderWithProviders(<OrderHistory />);
    await fireEvent.press(screen.getByTestId('orders.tab.paid'));
    expect(await screen.findByTestId('orders.paid.failed')).toHaveTextContent(
      /Thất bại, vui lòng thử lại sau/,
    );
    expect(screen.queryByTestId('orders.paid.empty')).toBeNull();
    // The overlay showed for the load and is hidden again once both tabs answered.
    expect(loader.onLoading).toHaveBeenCalled();
    // Equal counts mean that each showing of the overlay was matched by a hiding.
    expect(loader.offLoading).toHaveBeenCalledTimes(loader.onLoading.mock.calls.length);

    await fireEvent.press(screen.getByTestId('orders.paid.failed.retry'));
    expect(await screen.findByTestId('orders.row.3')).toBeTruthy();
    expect(screen.queryByTestId('orders.paid.failed')).toBeNull();
    // One request for the first load and one for the retry.
    expect(OrderHistoryApi).toHaveBeenCalledTimes(2);
  });

  it('the session ended: neither a failure nor an empty list, and nothing asked again', async () => {
    // An answer of undefined is how an ended session reaches the tab.
    jest.mocked(OrderHistoryApi).mockResolvedValue(undefined as never);
    await renderWithProviders(<OrderHistory />);
    await fireEvent.press(screen.getByTestId('orders.tab.paid'));
    // Waits for a sign that loading has ended; the checks for absent views could otherwise pass
    // before any answer came.
    await waitFor(() => expect(loader.offLoading).toHaveBeenCalled());
    expect(screen.queryByTestId('orders.paid.failed')).toBeNull();
    expect(screen.queryByTestId('orders.paid.empty')).toBeNull();
    expect(OrderHistoryApi).toHaveBeenCalledTimes(1);
  });
});

describe('OrderDetail', () => {
  // The screen reads only `route`, so an empty object does for `navigation`.
  const open = (detail: Order) =>
    renderWithProviders(
      <OrderDetail
        navigation={{} as never}
        route={{ key: 'd', name: 'OrderDetail', params: { detail } }}
      />,
    );

  it('a text status shows as pending; the total comes from the items; no discount row', async () => {
    // With no total_money the items are summed: 100000 x 2 = 200,000. The text status is not a
    // number and falls to pending.
    await open({
      id: 5,
      status: '1',
      itemable: [{ item_name: 'Massage', price: 100000, amount: 2 }],
    });
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent('Đang xử lý...');
    expect(screen.getByTestId('orderDetail.total')).toHaveTextContent('200,000 ₫');
    expect(screen.queryByTestId('orderDetail.discount')).toBeNull();
    // The line has neither sessions nor a quantity, so its amount of 2 is the count.
    expect(screen.getByTestId('orderDetail.line.0.count')).toHaveTextContent('x2');
  });

  it('an order with a zero total and no items shows no total and no lines', async () => {
    // The zero total is kept and not replaced by a sum, and the screen hides a total of 0. With
    // neither details nor items, the line block goes too.
    await open({ id: 6, status: 1, total_money: 0 });
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent('Đã thanh toán');
    expect(screen.queryByTestId('orderDetail.total')).toBeNull();
    expect(screen.queryByTestId('orderDetail.lines')).toBeNull();
  });
});
