/*
 * Covers what becomes of a payment still open from an earlier order when the cart is sent again.
 * The store of open payments is the real module, while the status call and the alert are mocked. A
 * case opens a payment with hold, sets the reply with answer, then checks both the returned
 * boolean and what is left in the store: true lets the new order go, false holds it back.
 */
import { AlertMessage } from '@/components/ui/alert';
import { GetStatusPayment } from '@/core/api/payment';
import { i18n } from '@/core/i18n';
import {
  closePayment,
  currentPayment,
  markReturned,
  openPayment,
} from '@/screens/booking/Payment/paymentCallbacks';

import { settleEarlierPayment } from './settleEarlierPayment';

jest.mock('@/components/ui/alert', () => ({ AlertMessage: jest.fn() }));
jest.mock('@/core/api/payment', () => ({ GetStatusPayment: jest.fn() }));

/**
 * A text resolves as { context: { status } }, an Error rejects the call, and undefined resolves to
 * no response at all, which stands for an ended session.
 */
const answer = (status: string | undefined | Error) =>
  jest
    .mocked(GetStatusPayment)
    .mockImplementation(() =>
      status instanceof Error
        ? Promise.reject(status)
        : Promise.resolve(status === undefined ? undefined : { context: { status } }),
    );

const finish = jest.fn(async () => 'done' as const);
/**
 * With returned true the payment is also marked as reported back, which the first table expects to
 * turn the cancel flag off. The token lets a test check that the very same payment is still open.
 */
const hold = (returned: boolean) => {
  const token = openPayment({ transaction: 'demo-9001', reference: 'AMB-O9001' }, finish);
  if (returned) markReturned(token);
  return token;
};

beforeAll(async () => {
  // The alert is compared with Vietnamese text, so translations must be ready first. Waiting only
  // when needed avoids hanging on an event that has already fired.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage('vi');
});
beforeEach(() => {
  jest.clearAllMocks();
  // The open payment is module state and would otherwise leak into the next test.
  closePayment(currentPayment()?.token);
});

describe('settling the earlier payment before the cart is sent again', () => {
  it('lets a cart without an open payment go without asking', async () => {
    await expect(settleEarlierPayment(jest.fn())).resolves.toBe(true);
    expect(GetStatusPayment).not.toHaveBeenCalled();
  });

  it.each([
    ['left on its page: cancelled first', false, true],
    ['reported paid by the gateway: only asked', true, false],
  ])('a payment %s', async (_case, returned, cancel) => {
    hold(returned);
    answer('CANCELED_BY_USER');
    await expect(settleEarlierPayment(jest.fn())).resolves.toBe(true);
    // The flag is the inverse of returned: a payment left on its page is asked about with cancel
    // true.
    expect(GetStatusPayment).toHaveBeenCalledWith({ id_or_transactionUuid: 'demo-9001', cancel });
    expect(currentPayment()).toBeUndefined();
  });

  it('a payment found paid ends its own road instead of a new order', async () => {
    hold(false);
    answer('PAID');
    await expect(settleEarlierPayment(jest.fn())).resolves.toBe(false);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(currentPayment()).toBeUndefined();
  });

  // An unclear status and a failed call are treated alike: the payment stays open, its finish does
  // not run, and the user is told not to pay again.
  it.each([
    ['still pending', 'PENDING'],
    ['the status call failing', new Error('offline')],
  ])('%s: sends nothing and offers to check again', async (_case, status) => {
    const token = hold(true);
    answer(status);
    const again = jest.fn();
    await expect(settleEarlierPayment(again)).resolves.toBe(false);
    expect(finish).not.toHaveBeenCalled();
    expect(currentPayment()?.token).toBe(token);
    const shown = jest.mocked(AlertMessage).mock.calls[0]?.[0];
    expect(shown).toMatchObject({
      message:
        'Chưa xác nhận được thanh toán của đơn hàng AMB-O9001. Vui lòng kiểm tra lại sau ít phút và không thanh toán lại đơn hàng này.',
      textAccept: 'Kiểm tra lại',
    });
    // Accepting the alert must run the callback given to settleEarlierPayment, which is how the
    // check is repeated.
    shown?.onPressAccept?.();
    expect(again).toHaveBeenCalled();
  });

  it('a check that ends the session sends nothing and keeps the payment', async () => {
    hold(false);
    answer(undefined);
    await expect(settleEarlierPayment(jest.fn())).resolves.toBe(false);
    expect(AlertMessage).not.toHaveBeenCalled();
    expect(currentPayment()).toBeDefined();
  });
});
