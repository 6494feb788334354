/*
 * Checks how the hosted payment page reacts to the addresses its web frame reports and to the
 * status answers that follow. WebFrame is mocked to hand its onAddress to the tests, which play
 * the gateway by calling reportAddress. A success code on the return address starts a bounded
 * series of status checks, run through by allChecks. The end is then read from the callback,
 * Navigator.pop, the alert and currentPayment, which shows whether the cart is still held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GetStatusPayment } from '@/core/api/payment';
import { Navigator } from '@/core/navigation/Navigator';

import { CONFIRM_PAUSE_MS, CONFIRM_TRIES } from './checkPayment';
import { currentPayment, openPayment } from './paymentCallbacks';
import { PayonWebview } from './PayonWebview';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/payment', () => ({ GetStatusPayment: jest.fn() }));
/**
 * Takes the latest onAddress at each render of the mocked frame; until then a call does nothing.
 */
let reportAddress: (url: string) => void = () => undefined;
jest.mock('@/components/webview', () => ({
  WebFrame: ({ onAddress }: { onAddress: (url: string) => void }) => {
    reportAddress = onAddress;
    return null;
  },
}));

// Jest builds with the default tenant host.
const RETURN = 'https://ambrel.solvane.example/payon';

/**
 * An empty transaction stands for an order with nothing to ask about. The token is returned so a
 * test can tell that the same payment is still open.
 */
async function open(transaction = 'demo-9001') {
  const callback = jest.fn(async () => 'done' as const);
  const callbackToken = openPayment({ transaction, reference: 'AMB-O9001' }, callback);
  const route = {
    key: 'k',
    name: 'PayonWebview',
    params: {
      title: 'Thanh toán Payon',
      url: 'https://pay.example/9001',
      transaction,
      reference: 'AMB-O9001',
      callbackToken,
    },
  } as const;
  await renderWithProviders(<PayonWebview navigation={{} as never} route={route} />);
  return { callback, callbackToken };
}

/** The status answers in turn, the last one repeated; undefined is a call without a value. */
const statuses = (...states: (string | Error | undefined)[]) => {
  const queue = [...states];
  jest.mocked(GetStatusPayment).mockImplementation(() => {
    // The length decides, not the value, because undefined is itself a valid entry. With
    // 'PENDING', 'PAID' the first call gets PENDING and each later one PAID.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(
      next === undefined ? undefined : { success: true, context: { status: next } },
    );
  });
};

/** Lets every check of the bounded wait run. */
const allChecks = () =>
  act(async () => {
    // One pause at a time, and the async form lets promises settle in between, so a timer set only
    // after an answer is there before the clock moves on.
    for (let i = 0; i < CONFIRM_TRIES; i += 1)
      await jest.advanceTimersByTimeAsync(CONFIRM_PAUSE_MS);
  });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a test that needs status answers sets
  // its own.
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Replaced by an empty function, so going back is counted and the screen stays mounted for the
  // checks after it.
  jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('PayonWebview', () => {
  it('ignores the gateway pages, says it is confirming, and runs the road once PAID, once', async () => {
    statuses('PENDING', 'PAID');
    const { callback } = await open();
    expect(screen.getByText('Thanh toán Payon')).toBeTruthy();
    // An address outside the return page, as the gateway's own steps give, must start no check.
    await act(async () => reportAddress('https://pay.example/9001/step-2'));
    expect(GetStatusPayment).not.toHaveBeenCalled();

    await act(async () => reportAddress(`${RETURN}?code=00`));
    // The same address again, as a redirect may report it. The frame is gone by now, but its
    // handler can still be called, and this must not start a second series.
    await act(async () => reportAddress(`${RETURN}?code=00`));
    expect(screen.getByTestId('payment.pending.checking')).toHaveTextContent(
      'Đang xác nhận thanh toán, vui lòng chờ trong giây lát…',
    );
    // Marked as returned before any status answer has confirmed the payment.
    expect(currentPayment()?.returned).toBe(true);
    await allChecks();
    // PENDING, then PAID: the series stops there although more tries may be left.
    expect(GetStatusPayment).toHaveBeenCalledTimes(2);
    expect(GetStatusPayment).toHaveBeenCalledWith({
      id_or_transactionUuid: 'demo-9001',
      cancel: false,
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Navigator.pop).not.toHaveBeenCalled();
  });

  // The code in the address says success in both cases, so these prove that the API's answer
  // outweighs it. The second refusal comes only after a PENDING, in the middle of the series.
  it.each([
    ['cancelled', ['CANCELED'], 'Đơn hàng đã hủy'],
    ['expired after a pending answer', ['PENDING', 'TIME_OUT'], 'Hết hạn thanh toán'],
  ])(
    'a success code the central API refuses (%s) says so and goes back',
    async (_case, answers, label) => {
      statuses(...answers);
      const { callback } = await open();
      await act(async () => reportAddress(`${RETURN}?code=00`));
      await allChecks();
      expect(callback).not.toHaveBeenCalled();
      // The second argument of Alert.alert is the message, where the label of the refused state is
      // filled in.
      expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(
        `Thanh toán chưa được thực hiện (${label}). Bạn có thể đặt lại đơn hàng.`,
      );
      expect(Navigator.pop).toHaveBeenCalledTimes(1);
      expect(currentPayment()).toBeUndefined();
    },
  );

  // None of these is a refusal, so the customer is warned not to pay again. The first three use up
  // every try; the last has PAID waiting in the queue, but with an empty transaction no call is
  // made.
  it.each([
    ['still pending after every check', 'demo-9001', ['PENDING'], CONFIRM_TRIES],
    ['the status call failing', 'demo-9001', [new Error('offline')], CONFIRM_TRIES],
    ['a state the app does not know', 'demo-9001', ['REFUNDING'], CONFIRM_TRIES],
    ['no transaction to ask about', '', ['PAID'], 0],
  ])(
    'not confirmed (%s): the reference and a way to check again, the cart held',
    async (_case, transaction, answers, calls) => {
      statuses(...answers);
      const { callback, callbackToken } = await open(transaction);
      await act(async () => reportAddress(`${RETURN}?code=00`));
      await allChecks();
      expect(GetStatusPayment).toHaveBeenCalledTimes(calls);
      expect(screen.getByTestId('payment.pending.unknown')).toHaveTextContent(
        'Chưa xác nhận được thanh toán của đơn hàng AMB-O9001. Vui lòng kiểm tra lại sau ít phút và không thanh toán lại đơn hàng này.',
      );
      expect(callback).not.toHaveBeenCalled();
      expect(Navigator.pop).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
      // Still the same token and marked as returned: an unconfirmed payment keeps the cart held,
      // while a refused one lets it go.
      expect(currentPayment()).toMatchObject({ token: callbackToken, returned: true });
    },
  );

  it('checking again after a pending wait ends on the success road', async () => {
    statuses('PENDING');
    const { callback } = await open();
    await act(async () => reportAddress(`${RETURN}?code=00`));
    await allChecks();
    // The first series has run out on PENDING; new answers are set before the press, so the second
    // one meets PAID.
    statuses('PAID');
    await fireEvent.press(screen.getByTestId('payment.pending.check'));
    await allChecks();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a check that ends the session opens and closes nothing', async () => {
    statuses(undefined);
    const { callback } = await open();
    await act(async () => reportAddress(`${RETURN}?code=00`));
    await allChecks();
    // One call, unlike a failure or PENDING, which are tried again: an answer without a value ends
    // the series.
    expect(GetStatusPayment).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(Navigator.pop).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentPayment()).toBeDefined();
  });

  it('a failure code goes back at once', async () => {
    const { callback } = await open();
    // The same return address with another code: the status is not asked for, and the screen goes
    // back without waiting.
    await act(async () => reportAddress(`${RETURN}?code=24`));
    expect(GetStatusPayment).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(Navigator.pop).toHaveBeenCalledTimes(1);
  });
});
