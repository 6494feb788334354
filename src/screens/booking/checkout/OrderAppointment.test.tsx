/*
 * Renders the checkout page with a test store and mocked network and submission calls, then checks
 * what it shows, loads and sends. A test fills the cart, puts a saved voucher into storage if it
 * needs one, and opens the page with route params. Unless a test replaces them, the answers are
 * one whole-bill voucher, no central branches and two addresses. To look at a moment in between, a
 * test holds a promise open and settles it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getUserAddress } from '@/core/api/address';
import { getBrandEcommerce } from '@/core/api/company';
import { GetPromo } from '@/core/api/promo';
import type { CatalogItem } from '@/core/api/types';
import type { BookingParams } from '@/core/navigation/types';
import { addToCart } from '@/core/state/cart/actions';
import { KEY_PROMO } from '@/core/storage/keys';

import { OrderAppointment } from './OrderAppointment';
import { submitBooking, submitProductOrder } from './submission';
import { promotions } from '../../../../demo/fixtures/promotions';
import { fakeCustomer } from '../../../../test/accountFixtures';
import { demoPicture } from '../../../../test/demoPicture';
import { createTestStore, renderWithProviders, setCustomer } from '../../../../test/render';

// Jest lifts these mocks above the imports, so the page and this file share the same mock
// functions. They have no answer of their own; beforeEach supplies it.
jest.mock('@/core/api/address', () => ({ getUserAddress: jest.fn() }));
jest.mock('@/core/api/company', () => ({ getBrandEcommerce: jest.fn() }));
jest.mock('@/core/api/promo', () => ({ GetPromo: jest.fn() }));
// These promises never settle, so no item detail can arrive and redraw the page in the middle of a
// test.
jest.mock('@/core/api/catalog', () => ({
  getProductDetail: jest.fn(() => new Promise(() => {})),
  getServiceDetail: jest.fn(() => new Promise(() => {})),
}));
// Nothing is sent; the tests read the arguments instead. Resolving at once frees Confirm again
// straight away.
jest.mock('./submission', () => ({
  submitBooking: jest.fn(async () => undefined),
  submitPrepaidOrder: jest.fn(async () => undefined),
  submitProductOrder: jest.fn(async () => undefined),
}));
// The screen's focus effect runs on mounting; `mockFocusAgain` brings the screen back into view.
let mockFocusAgain: () => void = () => undefined;
// The factory may refer to an outer variable just because its name begins with "mock"; Jest
// rejects other names in a lifted factory.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    // Stored on each render, so mockFocusAgain runs the newest effect.
    mockFocusAgain = effect;
    // As with the real hook, the effect runs again when its function changes, so a callback that
    // is new on each render would show up here as extra requests.
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));

/**
 * Priced at 100,000 so that amounts are easy to follow: the default cart of two comes to 200,000.
 */
const serum: CatalogItem = {
  id: 21,
  type: 'PRODUCT',
  name: 'Serum vitamin C',
  price: 100000,
  happy_hours: [],
};
const facial: CatalogItem = {
  id: 11,
  type: 'SERVICE',
  name: 'Chăm sóc da mặt',
  price: 200000,
  happy_hours: [],
};

// The demo's 50,000 ₫ voucher for any bill at any branch.
const wholeBill = promotions(demoPicture).find((promo) => promo.id === 108)!;

/**
 * Fills the cart through the real action, one dispatch per pair of item and amount. Passing false
 * leaves the customer out, and with it the signed-in sections.
 */
function storeWith(lines: [CatalogItem, number][], signedIn = true) {
  const store = createTestStore();
  lines.forEach(([line, amount]) => store.dispatch(addToCart(line, amount)));
  if (signedIn) setCustomer(store, fakeCustomer());
  return store;
}

/**
 * The default store is built anew on each call, so no cart leaks from one test into the next. The
 * page takes nothing but route from its props, so an empty navigation object is enough.
 */
async function open(params: BookingParams, store = storeWith([[serum, 2]])) {
  const route = { key: 'k', name: 'OrderAppointment', params } as const;
  const view = await renderWithProviders(
    <OrderAppointment navigation={{} as never} route={route} />,
    { store },
  );
  // Waits until the vouchers have been asked for, not until an answer is drawn; tests that need
  // loaded content wait for it themselves.
  await waitFor(() => expect(GetPromo).toHaveBeenCalled());
  return view;
}

const payable = () => screen.getByTestId('checkout.footer.payable');

beforeEach(async () => {
  // Clearing forgets past calls but keeps implementations, which is why the three answers are set
  // again below: a replacement made in one test would otherwise serve the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(GetPromo).mockResolvedValue({ success: true, items: [wholeBill] });
  jest.mocked(getBrandEcommerce).mockResolvedValue({ success: true, context: [] } as never);
  jest.mocked(getUserAddress).mockResolvedValue({
    success: true,
    context: [
      { id: 1, address: '8 Tràng Tiền, Hà Nội', is_default: false },
      { id: 2, address: '12 Nguyễn Huệ, Quận 1', is_default: true },
    ],
  });
});

describe('OrderAppointment', () => {
  it('a delivery cart shows the customer, the default address, the methods and the amounts', async () => {
    await open({ buying: true, staffSelect: [], dayStart: '' });
    // The default address is second in the list, so finding it shows that is_default decides and
    // not the position.
    expect(await screen.findByText('12 Nguyễn Huệ, Quận 1')).toBeTruthy();
    expect(screen.getByText('ĐỊA CHỈ GIAO HÀNG')).toBeTruthy();
    expect(screen.getByTestId('checkout.customer')).toBeTruthy();
    expect(screen.queryByTestId('checkout.booking')).toBeNull();
    expect(screen.getByTestId('checkout.payment.11')).toBeTruthy();
    expect(await screen.findByTestId('checkout.promo')).toBeTruthy();
    expect(payable()).toHaveTextContent('200,000 ₫');
  });

  it('draws a window of a long cart between its sections, and sends the note typed meanwhile', async () => {
    // The address answer is held back so that it arrives after the note is typed; the redraw it
    // causes must not lose the text.
    let answerAddress: (body: Awaited<ReturnType<typeof getUserAddress>>) => void = () => {};
    jest
      .mocked(getUserAddress)
      .mockReturnValue(new Promise((resolve) => (answerAddress = resolve)));
    // The ids run from 1000 to 1099, one piece each at 100,000, which makes 10,000,000 in total.
    const lines = Array.from({ length: 100 }, (_, i): [CatalogItem, number] => [
      { ...serum, id: 1000 + i },
      1,
    ]);
    await open({ buying: true }, storeWith(lines));
    expect(screen.getByTestId('cart.line.0')).toBeTruthy();
    expect(screen.queryByTestId('cart.line.99')).toBeNull();
    expect(screen.getByTestId('checkout.customer')).toBeTruthy();
    expect(screen.getByTestId('checkout.payment.11')).toBeTruthy();
    expect(payable()).toHaveTextContent('10,000,000 ₫');

    await fireEvent.changeText(screen.getByTestId('checkout.note'), 'Giao buổi sáng');
    await act(async () =>
      answerAddress({
        success: true,
        context: [{ id: 2, address: '12 Nguyễn Huệ', is_default: true }],
      }),
    );
    expect(screen.getByText('12 Nguyễn Huệ')).toBeTruthy();
    expect(screen.getByTestId('checkout.note').props.value).toBe('Giao buổi sáng');
    await fireEvent.press(screen.getByTestId('checkout.confirm'));
    // The first argument of the first submission carries the note as typed, although the page was
    // redrawn in between.
    expect(jest.mocked(submitProductOrder).mock.calls[0][0].note).toBe('Giao buổi sáng');
  });

  it('coming back into view asks for the address book and the branches again, showing the old address meanwhile', async () => {
    await open({ buying: true });
    expect(await screen.findByText('12 Nguyễn Huệ, Quận 1')).toBeTruthy();
    // At opening: the vouchers, the address book, then the central branches.
    const firstCalls = [GetPromo, getUserAddress, getBrandEcommerce].map(
      (call) => jest.mocked(call).mock.invocationCallOrder[0],
    );
    // The call order is one counter shared by all mocks, so rising numbers mean the requests went
    // out in the order listed.
    expect(firstCalls).toEqual([...firstCalls].sort((a, b) => a - b));
    let answerAddress: (body: Awaited<ReturnType<typeof getUserAddress>>) => void = () => {};
    jest
      .mocked(getUserAddress)
      .mockReturnValue(new Promise((resolve) => (answerAddress = resolve)));
    // Runs the focus effect again on the mounted page, with the second address answer still open.
    await act(async () => mockFocusAgain());
    expect(getUserAddress).toHaveBeenCalledTimes(2);
    expect(getBrandEcommerce).toHaveBeenCalledTimes(2);
    // The voucher list is not part of the focus effect and stays at its one call from opening.
    expect(GetPromo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12 Nguyễn Huệ, Quận 1')).toBeTruthy();
    await act(async () =>
      answerAddress({ success: true, context: [{ id: 3, address: '5 Lê Lợi', is_default: true }] }),
    );
    expect(screen.getByTestId('checkout.address.text')).toHaveTextContent('5 Lê Lợi');
  });

  it('an address call that ends with no answer shows the missing-address note', async () => {
    // An undefined answer is not a failure: it leads to the note that no address is set, whereas a
    // rejected call leads to the failure note with a retry.
    jest.mocked(getUserAddress).mockResolvedValue(undefined);
    await open({ buying: true });
    expect(await screen.findByTestId('checkout.address.none')).toBeTruthy();
  });

  it('an address book that fails to load says so, not that no address is set; its retry shows it', async () => {
    // Rejects a single time, so the retry gets the default answer set in beforeEach.
    jest.mocked(getUserAddress).mockRejectedValueOnce(new Error('Network Error'));
    await open({ buying: true });
    const failed = await screen.findByTestId('checkout.address.failed');
    expect(failed).toHaveTextContent('Thất bại, vui lòng thử lại sau', { exact: false });
    expect(screen.queryByTestId('checkout.address.none')).toBeNull();
    await fireEvent.press(screen.getByTestId('checkout.address.failed.retry'));
    expect(await screen.findByText('12 Nguyễn Huệ, Quận 1')).toBeTruthy();
    expect(screen.queryByTestId('checkout.address.failed')).toBeNull();
  });

  it('without a telephone neither the customer nor the booking section shows', async () => {
    // The store has no customer. The booking section depends on the session as well, so it stays
    // away even though dayStart is given.
    await open({ buying: true, dayStart: '2026-12-28 10:30:00' }, storeWith([[serum, 1]], false));
    expect(screen.queryByTestId('checkout.customer')).toBeNull();
    expect(screen.queryByTestId('checkout.booking')).toBeNull();
  });

  it('takes over a saved whole-bill voucher and lets the payable fall to 0 on screen', async () => {
    // The voucher is worth more than the bill: 200,000 less 250,000 is -50,000. The discount line
    // shows the full 250,000 while the footer stops at 0.
    await AsyncStorage.setItem(
      KEY_PROMO,
      JSON.stringify({ ...wholeBill, coupon_code: 'GIAM50K', discount_value: 250000 }),
    );
    await open({ buying: true });
    await waitFor(() =>
      expect(screen.getByTestId('checkout.promo.open')).toHaveTextContent('GIAM50K'),
    );
    expect(screen.getByText('-250,000 ₫')).toBeTruthy();
    expect(payable()).toHaveTextContent('0 ₫');
    // The selector still gets the negative amount: the gateways are not offered.
    expect(screen.queryByTestId('checkout.payment.1')).toBeNull();
    expect(screen.getByTestId('checkout.payment.9')).toBeTruthy();
  });

  it('a voucher list that fails shows no voucher row and still takes the saved voucher', async () => {
    jest.mocked(GetPromo).mockRejectedValue(new Error('Network Error'));
    await AsyncStorage.setItem(
      KEY_PROMO,
      JSON.stringify({ ...wholeBill, coupon_code: 'GIAM50K', discount_value: 50000 }),
    );
    await open({ buying: true });
    // The saved voucher counts without the list: 200,000 less 50,000 is 150,000. Its row is
    // missing because the page draws it just when the list has at least one voucher.
    await waitFor(() => expect(payable()).toHaveTextContent('150,000 ₫'));
    expect(screen.queryByTestId('checkout.promo')).toBeNull();
    expect(screen.getByTestId('checkout.customer')).toBeTruthy();
  });

  it('a saved product voucher covering no line is announced and not applied', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Type '2' limits the voucher to its items. It covers id 99 while the cart holds id 21, so no
    // line matches.
    await AsyncStorage.setItem(
      KEY_PROMO,
      JSON.stringify({
        ...wholeBill,
        discount_type: '2',
        coupon_code: 'SPADAY',
        items: [{ id: 99 }],
      }),
    );
    await open({ buying: true });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.[1]).toMatch(/^Gói khuyến mãi này không có sản phẩm/);
    expect(payable()).toHaveTextContent('200,000 ₫');
    // A refused voucher is not applied but stays in storage.
    expect(await AsyncStorage.getItem(KEY_PROMO)).not.toBeNull();
  });

  it('leaves a saved voucher of another branch alone', async () => {
    // The voucher belongs to branch 1 and the booking is at branch 2, so it is passed over and the
    // row still invites a choice.
    await AsyncStorage.setItem(
      KEY_PROMO,
      JSON.stringify({ ...wholeBill, coupon_code: 'Q1', branch_id: '1' }),
    );
    await open({
      buying: false,
      bookSer: [facial],
      branchSelect: { id: 2, name: 'Ambrel Thảo Điền' } as never,
    });
    // An empty act lets waiting promises finish; without it the check could pass simply because
    // the saved voucher had not been read yet.
    await act(async () => undefined);
    expect(screen.getByTestId('checkout.promo.open')).toHaveTextContent('Chọn mã');
  });

  it('a plain booking lists its services, shows no methods and books on Confirm', async () => {
    await open({
      buying: false,
      bookSer: [facial],
      branchSelect: { id: 2, name: 'Ambrel Thảo Điền' } as never,
      dayStart: '2026-12-28 10:30:00',
    });
    expect(screen.getByTestId('checkout.services')).toBeTruthy();
    expect(screen.getByText('10:30 28-12-2026')).toBeTruthy();
    expect(screen.queryByTestId('checkout.payment')).toBeNull();
    expect(screen.queryByTestId('checkout.address')).toBeNull();
    await fireEvent.press(screen.getByTestId('checkout.confirm'));
    // A plain booking draws no payment selector, so there is no method to read and the id is 0;
    // the untouched note goes out as ''.
    expect(submitBooking).toHaveBeenCalledWith(
      expect.objectContaining({ paymentId: 0, note: '' }),
      undefined,
    );
  });

  it('sends one order however often Confirm is pressed while it is on its way', async () => {
    // Holds the first order on its way until finish is called, so the second press falls inside
    // the sending time.
    let finish: () => void = () => undefined;
    jest
      .mocked(submitProductOrder)
      .mockImplementation(() => new Promise<void>((done) => (finish = done)));
    await open({ buying: true });
    await fireEvent.press(screen.getByTestId('checkout.confirm'));
    await fireEvent.press(screen.getByTestId('checkout.confirm'));
    expect(submitProductOrder).toHaveBeenCalledTimes(1);
    // No method was pressed: 9 is what the selector holds by itself for this cart.
    expect(submitProductOrder).toHaveBeenCalledWith(
      expect.objectContaining({ paymentId: 9 }),
      undefined,
    );
    // Once the order has settled, Confirm works again: the guard lasts for one sending and not for
    // the whole visit.
    await act(async () => finish());
    await fireEvent.press(screen.getByTestId('checkout.confirm'));
    expect(submitProductOrder).toHaveBeenCalledTimes(2);
  });

  // The second case has a branch and a time and is still refused: on the buying road they do not
  // make up for an empty cart.
  it.each<[string, BookingParams]>([
    ['an empty cart', { buying: true }],
    [
      'an empty cart on a booking road',
      {
        buying: true,
        branchSelect: { id: 2, name: 'Thảo Điền' } as never,
        dayStart: '2027-01-05 10:00:00',
      },
    ],
    ['a plain booking with no service and no choice', { buying: false, bookSer: [] }],
  ])('%s sends nothing: Confirm is greyed', async (_case, params) => {
    await open(params, storeWith([]));
    expect(screen.getByTestId('checkout.confirm')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('checkout.confirm'));
    expect(submitBooking).not.toHaveBeenCalled();
    expect(submitProductOrder).not.toHaveBeenCalled();
  });

  it('a cart emptied by an order elsewhere turns Confirm off', async () => {
    const store = storeWith([[serum, 1]]);
    await open({ buying: true }, store);
    expect(screen.getByTestId('checkout.confirm')).toBeEnabled();
    await act(async () => {
      // Empties the cart in the store without touching the page, which must therefore follow the
      // slice and not the lines it opened with.
      store.dispatch({ type: 'RESTORE_CART_SUCCESS', local_services: [] });
    });
    expect(screen.getByTestId('checkout.confirm')).toBeDisabled();
  });

  it('drops the booking choices of the cart slice when it goes', async () => {
    const store = storeWith([[serum, 1]]);
    // The spy goes on after the cart is filled and still passes actions through, so it records
    // just what comes from the page.
    const dispatch = jest.spyOn(store, 'dispatch');
    const view = await open({ buying: true }, store);
    await view.unmount();
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_CART_APPOINTMENT' });
  });
});
