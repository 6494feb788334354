/*
 * Checks what the checkout submit functions send and what the customer ends up seeing, for cash,
 * transfer and online payment. A test builds a checkout context, awaits a submit function, then
 * reads the recorded calls of the mocked booking API, alert, reminders and navigator. The payment
 * registry is left real: with an online method the submit stops at a hand-off, and the test plays
 * the payment screen by calling finishPayment with the token found in the navigation params. Mock
 * answers and the clock are shared state, set again before a test runs, so a test overrides them
 * before it submits.
 */
import { AxiosError } from 'axios';

import { AlertMessage } from '@/components/ui/alert';
import { BookingAppointment, OrderAppointMentApi, OrderBookingApi } from '@/core/api/booking';
import type { CatalogItem } from '@/core/api/types/catalog';
import { i18n } from '@/core/i18n';
import { Navigator } from '@/core/navigation/Navigator';
import { setNotificationLocal } from '@/core/push/reminders';
import { Dispatcher } from '@/core/state/Dispatcher';
import { clearPromotion } from '@/core/storage/savedPromotion';
import { clock } from '@/core/utils/clock';
import { NotifyToast } from '@/core/utils/registries';
import { currentPayment, finishPayment } from '@/screens/booking/Payment/paymentCallbacks';

import type { CheckoutContext } from './checkoutContext';
import { PaymentId } from './paymentMethods';
import { fallbackStart, submitBooking, submitPrepaidOrder, submitProductOrder } from './submission';
import { ecommerceBranches } from '../../../../demo/fixtures/company';

// Jest hoists these mock calls above the imports, so submission.ts already receives the fakes when
// it loads.
jest.mock('@/components/ui/alert', () => ({ AlertMessage: jest.fn() }));
// A bare jest.fn() returns undefined, which submission.ts reads as an ended session; the
// successful answers therefore come from beforeEach.
jest.mock('@/core/api/booking', () => ({
  BookingAppointment: jest.fn(),
  OrderAppointMentApi: jest.fn(),
  OrderBookingApi: jest.fn(),
}));
jest.mock('@/core/push/reminders', () => ({ setNotificationLocal: jest.fn() }));
// This must return a promise, because submission.ts chains .catch on the result. The
// implementation is given here once and survives clearAllMocks, which drops recorded calls but not
// implementations.
jest.mock('@/core/storage/savedPromotion', () => ({
  clearPromotion: jest.fn(async () => undefined),
}));

/**
 * Months count from zero, so 11 is December. The date is built in local time and dayjs formats in
 * local time, so the expected strings hold in any time zone.
 */
const NOW = new Date(2026, 11, 26, 9, 58, 30);
const line = (id: number, type: CatalogItem['type'], price = 100000): CatalogItem => ({
  id,
  type,
  price,
});

/**
 * Gross (500000) and payable (450000) differ on purpose of the assertions: the price on the
 * thank-you page shows which amount a road used. Quantities pair with items by index and default
 * to one apiece. The defaults use ??, so a paymentId of 0 is kept and does not turn into cash. The
 * kind stays BOOKING even for orders, since the submit function that is called decides the road.
 */
function context(over: {
  items: CatalogItem[];
  quantities?: number[];
  paymentId?: number;
  params?: CheckoutContext['params'];
  payable?: number;
  gross?: number;
  address?: { id: number; address: string; is_default: boolean };
}): CheckoutContext {
  return {
    params: over.params ?? { buying: true },
    profile: { fullname: 'Nguyễn Ngọc Lan', telephone: '0901234567' },
    paymentId: over.paymentId ?? PaymentId.CASH,
    note: 'Gọi trước',
    state: {
      items: over.items,
      quantities: over.quantities ?? over.items.map(() => 1),
      kind: 'BOOKING',
      voucher: {},
      covered: [],
      shares: [],
      vouchers: [],
      entries: [],
      address: over.address,
      centralBranches: ecommerceBranches,
      amounts: {
        gross: over.gross ?? 500000,
        itemDiscount: 0,
        voucherDiscount: 0,
        payable: over.payable ?? 450000,
      },
    },
  };
}

/**
 * Carries two different references, booking code AMB-O9001 and order code DH-9001, so a test can
 * tell which one is quoted. The numeric context id 9001 is what a later appointment sends as
 * order_id. Without the gateway flag payment_gateway is undefined, as suits an order that needs no
 * online payment.
 */
const orderAnswer = (gateway = false) => ({
  status: 200,
  data: {
    success: true,
    booking_code: 'AMB-O9001',
    context: {
      id: 9001,
      order_id: 'DH-9001',
      payment_gateway: gateway
        ? {
            transaction_uuid: 'demo-9001',
            amount: 450000,
            extra_data: { url_checkout: 'https://pay.example/9001' },
          }
        : undefined,
    },
  },
});

const run = jest.fn();
beforeEach(() => {
  // Clears recorded calls but leaves answers set by an earlier test, such as a rejection, in
  // place; that is why the default answers are set again below.
  jest.clearAllMocks();
  clock.set(() => NOW);
  // Actions passed to Dispatcher.run arrive at this mock, which is how the tests see whether the
  // cart was emptied.
  Dispatcher.register(run);
  jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  // submission.ts calls Navigator.endRoad, which is not replaced; the tests observe it through
  // this resetStack spy.
  jest.spyOn(Navigator, 'resetStack').mockImplementation(() => undefined);
  // submission.ts reaches the toast through optional chaining, so with no current instance the
  // warning would vanish without an error.
  (NotifyToast as { current: unknown }).current = { showMessage: jest.fn() };
  jest.mocked(OrderBookingApi).mockResolvedValue(orderAnswer() as never);
  jest
    .mocked(BookingAppointment)
    .mockResolvedValue({ status: 200, data: { booking_code: 'AMB00007' } } as never);
  jest
    .mocked(OrderAppointMentApi)
    .mockResolvedValue({ status: 200, data: { success: true } } as never);
});
beforeAll(async () => {
  // The assertions compare translated Vietnamese text, so i18n has to be ready and set to that
  // language before the first test.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage('vi');
});
afterAll(() => clock.reset());

const sentOrder = () => jest.mocked(OrderBookingApi).mock.calls[0][0];
/**
 * Gives undefined when the page was never opened, which the failure tests rely on.
 */
const thankYou = () =>
  jest.mocked(Navigator.navigate).mock.calls.find(([name]) => name === 'OrderThankYou')?.[1];
/**
 * Gives the params a payment screen would receive; its callbackToken is the key to finishing that
 * payment.
 */
const handOff = (route: string) =>
  jest.mocked(Navigator.navigate).mock.calls.find(([name]) => name === route)?.[1] as
    { callbackToken: string; url?: string; transaction?: string } | undefined;

describe('helpers', () => {
  it('starts five minutes after the press when no time was chosen', () => {
    // 09:58:30 plus 300 seconds is 10:03:30, so the hour rolls over and the seconds are kept.
    expect(fallbackStart(NOW)).toBe('2026-12-26 10:03:30');
  });
});

describe('prepaid-card and delivery orders', () => {
  it('sends only the prepaid cards and thanks with an empty order reference', async () => {
    await submitPrepaidOrder(context({ items: [line(41, 'PREPAY')], quantities: [2] }), 'TET20');
    // With no branch selected and no address, both ids are sent as 0, and the single code is
    // wrapped in an array.
    expect(sentOrder()).toEqual({
      services: [],
      products: [],
      treatment_combo: [],
      prepay_cards: [{ id: 41, quantity: 2 }],
      coupon_code: ['TET20'],
      description: 'Gọi trước',
      payment_method_id: 9,
      branch_id: 0,
      user_address_id: 0,
    });
    expect(run).toHaveBeenCalledWith({ type: 'RESTORE_CART' });
    expect(clearPromotion).toHaveBeenCalled();
    expect(Navigator.resetStack).toHaveBeenCalledWith('StackBottom');
    // The empty order is what submitPrepaidOrder passes on for methods without a gateway, even
    // though the answer holds a booking code. The price is the payable amount, not the gross.
    expect(thankYou()).toEqual({
      name: 'Nguyễn Ngọc Lan',
      phone: '0901234567',
      order: '',
      typePayment: 'productPayment',
      price: 450000,
    });
  });

  it('a delivery by transfer carries the address and thanks with the order code and the payable', async () => {
    const address = { id: 301, address: '12 Nguyễn Huệ, Quận 1', is_default: true };
    await submitProductOrder(
      context({
        items: [line(21, 'PRODUCT'), line(41, 'PREPAY')],
        quantities: [3, 1],
        paymentId: PaymentId.TRANSFER,
        payable: -20000,
        address,
      }),
    );
    // The description grows in order: the customer's note, the transfer line, then the delivery
    // address, joined by line breaks.
    expect(sentOrder()).toMatchObject({
      products: [{ id: 21, quantity: 3 }],
      prepay_cards: [{ id: 41, quantity: 1 }],
      services: [],
      coupon_code: [],
      description:
        'Gọi trước\nThanh toán bằng phương thức chuyển khoản\nĐịa chỉ giao hàng: 12 Nguyễn Huệ, Quận 1',
      payment_method_id: 8,
      user_address_id: 301,
    });
    // Math.max lifts the payable of -20000 to 0, and the order shown is the order code rather than
    // the booking code.
    expect(thankYou()).toMatchObject({ order: 'DH-9001', typePayment: 'transfer', price: 0 });
  });

  // The address check comes before the request, so nothing has to be undone when it fails.
  it('a delivery without a default address warns and sends nothing', async () => {
    await submitProductOrder(context({ items: [line(21, 'PRODUCT')] }));
    expect(OrderBookingApi).not.toHaveBeenCalled();
    expect(NotifyToast.current?.showMessage).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Bạn chưa cập nhật địa chỉ hoặc chưa chọn địa chỉ mặc định',
    });
  });

  it('a refused order shows the server message and leaves cart, voucher and navigation', async () => {
    jest
      .mocked(OrderBookingApi)
      .mockRejectedValue({ status: 422, success: false, message: 'Hết hàng' });
    await submitPrepaidOrder(context({ items: [line(41, 'PREPAY')] }));
    expect(AlertMessage).toHaveBeenCalledWith({
      title: 'THÔNG BÁO',
      message: 'Hết hàng',
      textAccept: 'OK',
    });
    // The rejection leaves the road before afterOrder runs, so the cart and voucher are still
    // there for another try.
    expect(run).not.toHaveBeenCalled();
    expect(clearPromotion).not.toHaveBeenCalled();
    expect(Navigator.resetStack).not.toHaveBeenCalled();
  });

  it('an order sent without a connection says so in the app’s words', async () => {
    jest.mocked(OrderBookingApi).mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    await submitPrepaidOrder(context({ items: [line(41, 'PREPAY')] }));
    expect(AlertMessage).toHaveBeenCalledWith({
      title: 'THÔNG BÁO',
      message: 'Không có kết nối mạng',
      textAccept: 'OK',
    });
    expect(run).not.toHaveBeenCalled();
  });

  // An undefined answer is not a failure: the road returns early and shows no alert, as sign-in is
  // already on screen.
  it('an ended session ends the road silently', async () => {
    jest.mocked(OrderBookingApi).mockResolvedValue(undefined);
    await submitPrepaidOrder(context({ items: [line(41, 'PREPAY')] }));
    expect(AlertMessage).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();
    expect(Navigator.navigate).not.toHaveBeenCalled();
  });

  it('an order paid by Payon finishes only through the hand-off, once', async () => {
    jest.mocked(OrderBookingApi).mockResolvedValue(orderAnswer(true) as never);
    await submitPrepaidOrder(
      context({ items: [line(41, 'PREPAY')], paymentId: PaymentId.PAYON, gross: 500000 }),
    );
    const hand = handOff('PayonWebview');
    expect(hand).toMatchObject({ url: 'https://pay.example/9001', transaction: 'demo-9001' });
    // Opening the gateway must not empty the cart, because the customer may still leave without
    // paying.
    expect(run).not.toHaveBeenCalled();

    // The held payment is what settleEarlierPayment finds on a later submit; while returned is
    // false, it asks for the payment to be cancelled.
    expect(currentPayment()).toMatchObject({
      token: hand?.callbackToken,
      transaction: 'demo-9001',
      reference: 'AMB-O9001',
      returned: false,
    });
    await expect(finishPayment(hand?.callbackToken)).resolves.toBe('done');
    // A finished token is released, so a second report of the same payment cannot run the ending
    // twice.
    await expect(finishPayment(hand?.callbackToken)).resolves.toBe('none');
    expect(currentPayment()).toBeUndefined();
    // After online payment the page shows the gross 500000 and the booking code, unlike the cash
    // road with its payable 450000.
    expect(thankYou()).toMatchObject({
      order: 'AMB-O9001',
      typePayment: 'productPayment',
      price: 500000,
    });
    expect(run).toHaveBeenCalledWith({ type: 'RESTORE_CART' });
  });
});

describe('bookings', () => {
  const booked = {
    buying: true,
    branchSelect: { id: 2, name: 'Ambrel Thảo Điền' },
    staffSelect: [{ id: 7, fullname: 'Mai', image: '' }],
    dayStart: '2026-12-28 10:30:00',
  } as CheckoutContext['params'];

  it('a cart booking at the branch goes to the tenant with every list and schedules reminders', async () => {
    await submitBooking(
      context({
        items: [line(11, 'SERVICE'), line(21, 'PRODUCT'), line(31, 'TREATMENT')],
        quantities: [1, 2, 1],
        params: booked,
      }),
      'SUMMER10',
    );
    // The tenant booking takes branch id 2 as selected and the code as a plain string, whereas a
    // central order maps the branch and wraps the code in an array.
    expect(jest.mocked(BookingAppointment).mock.calls[0][0]).toEqual({
      start_date: '2026-12-28 10:30:00',
      branch_id: 2,
      staff_id: [7],
      service_ids: [{ id: 11, amount: 1 }],
      product_ids: [{ id: 21, amount: 2 }],
      treatment_ids: [{ id: 31, amount: 1 }],
      prepay_card_ids: [],
      note: 'Gọi trước',
      coupon_code: 'SUMMER10',
    });
    expect(thankYou()).toMatchObject({ order: 'AMB00007', typePayment: 'atClinic', price: 450000 });
    expect(setNotificationLocal).toHaveBeenCalledWith('2026-12-28 10:30:00', expect.any(Function));
  });

  it('a plain booking sends only its services, "\\nĐặt hẹn" and no code, staff as ""', async () => {
    await submitBooking(
      context({
        items: [line(11, 'SERVICE'), line(12, 'SERVICE')],
        paymentId: 0,
        params: { buying: false, dayStart: '2026-12-28 10:30:00' },
      }),
      'SUMMER10',
    );
    // When buying is not true, bookingBody drops the code that was passed in and leaves the
    // non-service lists empty. The missing branch becomes the string '0' and missing staff an
    // empty string.
    expect(jest.mocked(BookingAppointment).mock.calls[0][0]).toEqual({
      start_date: '2026-12-28 10:30:00',
      branch_id: '0',
      staff_id: '',
      service_ids: [
        { id: 11, amount: 1 },
        { id: 12, amount: 1 },
      ],
      product_ids: [],
      treatment_ids: [],
      prepay_card_ids: [],
      note: 'Gọi trước\nĐặt hẹn',
      coupon_code: '',
    });
    expect(run).toHaveBeenCalledWith({ type: 'RESTORE_CART' });
  });

  it('a booking by transfer without a time uses the fallback start', async () => {
    await submitBooking(
      context({
        items: [line(11, 'SERVICE')],
        paymentId: PaymentId.TRANSFER,
        params: { buying: true },
      }),
    );
    expect(jest.mocked(BookingAppointment).mock.calls[0][0]).toMatchObject({
      start_date: '2026-12-26 10:03:30',
      note: 'Gọi trước\nThanh toán bằng phương thức chuyển khoản',
    });
    expect(thankYou()).toMatchObject({ typePayment: 'transfer' });
    // Reminders depend on a chosen dayStart; the fallback time fills the request but schedules
    // nothing.
    expect(setNotificationLocal).not.toHaveBeenCalled();
  });

  it('a booking paid by Momo orders first and books the appointment only once paid', async () => {
    jest.mocked(OrderBookingApi).mockResolvedValue(orderAnswer(true) as never);
    await submitBooking(
      context({
        items: [line(11, 'SERVICE'), line(31, 'TREATMENT'), line(21, 'PRODUCT')],
        paymentId: PaymentId.MOMO,
        params: booked,
        gross: 500000,
      }),
    );
    // The same branch 2 is sent as 502 here, because centralBranchId looks it up among the central
    // branches.
    expect(sentOrder()).toMatchObject({
      services: [{ id: 11, quantity: 1 }],
      treatment_combo: [{ id: 31, quantity: 1 }],
      products: [{ id: 21, quantity: 1 }],
      payment_method_id: 1,
      branch_id: 502,
      user_address_id: 0,
      description: 'Gọi trước\nThanh toán Momo',
    });
    // Until payment is confirmed there is an order but no appointment, so reminders must wait too.
    expect(OrderAppointMentApi).not.toHaveBeenCalled();
    expect(setNotificationLocal).not.toHaveBeenCalled();

    await finishPayment(handOff('PaymentMomo')?.callbackToken);
    // Service 11 and treatment 31 merge into one id list, while product 21 stays out because it
    // needs no appointment. The order_id 9001 ties the appointment to the paid order.
    expect(jest.mocked(OrderAppointMentApi).mock.calls[0][0]).toEqual({
      service_ids: [11, 31],
      staff_ids: [7],
      branch_id: 502,
      time_start: '2026-12-28 10:30:00',
      order_id: 9001,
      note: 'Gọi trước\nThanh toán Momo',
    });
    expect(thankYou()).toMatchObject({
      order: 'AMB-O9001',
      typePayment: 'atClinic',
      price: 500000,
    });
    expect(setNotificationLocal).toHaveBeenCalledTimes(1);
  });

  // The money is already taken, so the callback catches the refusal itself: it leaves the
  // checkout, quotes the reference and still empties the cart, which prevents the same items being
  // ordered again.
  it('an appointment refused after payment tells the customer with the order reference', async () => {
    jest.mocked(OrderBookingApi).mockResolvedValue(orderAnswer(true) as never);
    jest.mocked(OrderAppointMentApi).mockRejectedValue({ status: 500, message: 'x' });
    await submitBooking(
      context({ items: [line(11, 'SERVICE')], paymentId: PaymentId.PAYON, params: booked }),
    );
    await finishPayment(handOff('PayonWebview')?.callbackToken);
    expect(AlertMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message:
          'Đơn hàng AMB-O9001 đã được thanh toán nhưng chưa đặt được lịch hẹn. Vui lòng liên hệ chi nhánh để được hỗ trợ.',
      }),
    );
    expect(Navigator.resetStack).toHaveBeenCalledWith('StackBottom');
    expect(thankYou()).toBeUndefined();
    expect(setNotificationLocal).not.toHaveBeenCalled();
  });

  it('a session that ends on the appointment after payment changes nothing and keeps the payment open', async () => {
    jest.mocked(OrderBookingApi).mockResolvedValue(orderAnswer(true) as never);
    // The undefined answer applies to the first call alone; the second falls back to the success
    // set in beforeEach.
    jest.mocked(OrderAppointMentApi).mockResolvedValueOnce(undefined);
    await submitBooking(
      context({ items: [line(11, 'SERVICE')], paymentId: PaymentId.PAYON, params: booked }),
    );
    const token = handOff('PayonWebview')?.callbackToken;
    // The callback returns 'ended' before any cleanup, so cart, voucher and screen stay as they
    // were.
    await expect(finishPayment(token)).resolves.toBe('ended');
    expect(Navigator.resetStack).not.toHaveBeenCalled();
    expect(thankYou()).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    expect(clearPromotion).not.toHaveBeenCalled();
    expect(AlertMessage).not.toHaveBeenCalled();

    // Signed in again, the paid order gets its appointment, not a second order.
    expect(currentPayment()?.token).toBe(token);
    await expect(finishPayment(token)).resolves.toBe('done');
    // Two appointment attempts against one order show that the retry reuses the paid order.
    expect(OrderAppointMentApi).toHaveBeenCalledTimes(2);
    expect(OrderBookingApi).toHaveBeenCalledTimes(1);
    expect(thankYou()).toMatchObject({ order: 'AMB-O9001' });
    expect(run).toHaveBeenCalledWith({ type: 'RESTORE_CART' });
  });
});
