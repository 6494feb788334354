/*
 * Drives the wallet payment screen with fake timers and queued status answers, then checks what
 * the customer sees and whether the payment is still held. A test sets the answers before it calls
 * open, because the screen asks for the state as soon as it mounts. After that it presses buttons
 * and moves the clock, with one poll for every 4000 ms once the pay button was pressed. Payments
 * are opened through the unmocked paymentCallbacks module, so currentPayment tells whether one is
 * still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { GetStatusPayment } from '@/core/api/payment';
import { Navigator } from '@/core/navigation/Navigator';

import { currentPayment, openPayment, type RoadEnd } from './paymentCallbacks';
import { PaymentMomo } from './PaymentMomo';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/payment', () => ({ GetStatusPayment: jest.fn() }));

const order = {
  id: 9001,
  order_id: 'DH-9001',
  payment_gateway: {
    transaction_uuid: 'demo-9001',
    amount: 450000,
    extra_data: { deeplink: 'momo://app?action=payWithApp' },
  },
};

async function open(end: RoadEnd = 'done') {
  // The end decides what the screen does after PAID: 'done' leaves the callback spent, 'ended'
  // lets a later PAID answer run it again.
  const callback = jest.fn(async () => end);
  const callbackToken = openPayment({ transaction: 'demo-9001', reference: 'AMB-O9001' }, callback);
  const route = { key: 'k', name: 'PaymentMomo', params: { order, callbackToken } } as const;
  await renderWithProviders(<PaymentMomo navigation={{} as never} route={route} />);
  // An empty act lets the status promise started on mount settle, so the first state is drawn
  // before a test looks at it.
  await act(async () => undefined);
  return callback;
}

const statuses = (...states: (string | Error)[]) => {
  const queue = [...states];
  jest.mocked(GetStatusPayment).mockImplementation(() => {
    // The last entry stays in the queue and repeats, so a single 'PENDING' answers any number of
    // polls.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return next instanceof Error
      ? Promise.reject(next)
      : Promise.resolve({ success: true, context: { status: next } });
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  // The intervals are moved by hand, while the microtask and immediate queues stay real so that
  // promises still settle inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('PaymentMomo', () => {
  it('shows the amount, the pending state with the countdown, and counts down', async () => {
    statuses('PENDING');
    await open();
    expect(screen.getByTestId('momo.amount')).toHaveTextContent('450,000 ₫');
    expect(screen.getByTestId('momo.status')).toHaveTextContent('Chờ thanh toán');
    expect(screen.getByTestId('momo.countdown')).toHaveTextContent('10:00');
    // 61 ticks take 600 seconds down to 539, which is 8 minutes and 59 seconds.
    await act(async () => jest.advanceTimersByTime(61_000));
    expect(screen.getByTestId('momo.countdown')).toHaveTextContent('08:59');
  });

  it('polls while the customer pays and runs the callback once on PAID', async () => {
    // The mount takes the first PENDING and the poll at 4 s the second; PAID comes at 8 s and
    // again at 12 s, where the callback must not run twice.
    statuses('PENDING', 'PENDING', 'PAID', 'PAID');
    const callback = await open();
    await fireEvent.press(screen.getByTestId('momo.pay'));
    expect(Linking.openURL).toHaveBeenCalledWith('momo://app?action=payWithApp');
    expect(screen.getByTestId('momo.waiting')).toBeTruthy();
    expect(screen.queryByTestId('momo.countdown')).toBeNull();
    await act(async () => jest.advanceTimersByTime(4000));
    expect(callback).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => jest.advanceTimersByTime(4000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('Cancel asks with cancel, then the left button leads home and Momo is off', async () => {
    statuses('PENDING', 'CANCELED_BY_USER');
    const home = jest.spyOn(Navigator, 'openDashboard').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('momo.pay'));
    await fireEvent.press(screen.getByTestId('momo.left'));
    // Lets the cancel call answer, so the closed state is drawn before the label and the buttons
    // are read.
    await act(async () => undefined);
    expect(GetStatusPayment).toHaveBeenLastCalledWith({
      id_or_transactionUuid: 'demo-9001',
      cancel: true,
    });
    expect(screen.getByTestId('momo.status')).toHaveTextContent('Đơn hàng đã hủy');
    expect(screen.queryByTestId('momo.waiting')).toBeNull();
    expect(screen.getByTestId('momo.left')).toHaveTextContent('Trang chủ');
    expect(screen.getByTestId('momo.pay')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('momo.left'));
    expect(home).toHaveBeenCalled();
  });

  it('a poll failing while offline gives one notice until a poll succeeds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    statuses(new Error('Network Error'));
    await open();
    await fireEvent.press(screen.getByTestId('momo.pay'));
    // The mount and the polls at 4, 8 and 12 s make four failures, yet one alert.
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Network Error');

    // The PENDING answer ends the outage, so the failure after it counts as a new one and brings
    // the second alert.
    statuses('PENDING', new Error('Network Error'));
    await act(async () => jest.advanceTimersByTime(8000));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('an answer without a state shows the failure label', async () => {
    // The call succeeds but has no context, so the status stays undefined.
    jest.mocked(GetStatusPayment).mockResolvedValue({ success: true });
    await open();
    expect(screen.getByTestId('momo.status')).toHaveTextContent('Thất bại');
  });

  it('keeps the payment open when the session ends: on the status call, or on the road after PAID', async () => {
    // A call without a value leaves before any state is set, so the label is still the one for an
    // undefined status.
    jest.mocked(GetStatusPayment).mockResolvedValue(undefined);
    const callback = await open('ended');
    expect(screen.getByTestId('momo.status')).toHaveTextContent('Thất bại');
    expect(currentPayment()).toBeDefined();

    statuses('PAID');
    await fireEvent.press(screen.getByTestId('momo.pay'));
    await act(async () => jest.advanceTimersByTime(4000));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentPayment()).toBeDefined();
    // The road may run again once the customer is back.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('a closed state lets the cart go again', async () => {
    statuses('TIME_OUT');
    await open();
    expect(screen.getByTestId('momo.status')).toHaveTextContent('Hết hạn thanh toán');
    expect(currentPayment()).toBeUndefined();
  });
});
