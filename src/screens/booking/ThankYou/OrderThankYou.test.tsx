/*
 * Renders the thank-you page with a mocked accounts call and clipboard, and follows it from route
 * parameters to cards, copied text, notice and buttons. The transfer page gets most of the cases,
 * including a failed call and its retry. A closing table covers the kinds of page that show no
 * cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { PaymentTransferApi } from '@/core/api/booking';
import type { ThankYouParams } from '@/core/navigation/types';

import { OrderThankYou } from './OrderThankYou';
import { renderWithProviders } from '../../../../test/render';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/api/booking', () => ({ PaymentTransferApi: jest.fn() }));

const accounts = [
  { bank_name: 'Vietcombank', account_name: 'CONG TY AMBREL', account_number: '0071001234567' },
  { bank_name: 'Techcombank', account_name: 'CONG TY AMBREL', account_number: '19033334444' },
];

/**
 * Passing an Error makes the accounts call fail. The rejected promise is created only when the
 * page asks, so a page that never calls leaves no unhandled rejection behind.
 */
function renderPage(params: ThankYouParams | undefined, answer: unknown = { items: accounts }) {
  jest
    .mocked(PaymentTransferApi)
    .mockImplementation(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as never),
    );
  // The page reads nothing but route.params, so the navigation prop can be an empty object.
  const route = { key: 'k', name: 'OrderThankYou', params } as const;
  return renderWithProviders(<OrderThankYou navigation={{} as never} route={route as never} />);
}

beforeEach(() => {
  jest.mocked(PaymentTransferApi).mockReset();
  // Clearing wipes the recorded calls only, so the clipboard mock goes on answering true; the
  // accounts answer is set again by renderPage.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('OrderThankYou', () => {
  const transfer: ThankYouParams = {
    typePayment: 'transfer',
    name: 'Nguyễn Ngọc Lan',
    phone: '0901234567',
    order: '',
    price: 340000,
  };

  it('shows the amount and one card per account with the same transfer text', async () => {
    await renderPage(transfer);
    expect(await screen.findByTestId('thankyou.bank.1')).toBeTruthy();
    expect(screen.getByTestId('thankyou.amount')).toHaveTextContent('340,000 ₫');
    // The amount stands here without its currency sign, and two spaces precede the dash. Comparing
    // the children directly checks that string exactly, spacing included.
    const text = 'Nguyễn Ngọc Lan thanh toan 340,000  - 0901234567';
    expect(screen.getByTestId('thankyou.bank.0.content').props.children).toBe(text);
    expect(screen.getByTestId('thankyou.bank.1.content').props.children).toBe(text);
    expect(screen.getByTestId('thankyou.home')).toBeTruthy();
    expect(screen.getByTestId('thankyou.appointment')).toBeTruthy();
    expect(screen.getByTestId('thankyou.orders')).toBeTruthy();
  });

  it('copies the text character for character and hides the notice after 2000 ms', async () => {
    // Timers are faked so the two seconds can be stepped through, while the listed queue functions
    // stay real and let pending promises settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderPage(transfer);
      await fireEvent.press(await screen.findByTestId('thankyou.bank.0.content.copy'));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        'Nguyễn Ngọc Lan thanh toan 340,000  - 0901234567',
      );
      expect(await screen.findByText('Đã sao chép vào bộ nhớ tạm')).toBeTruthy();
      // Stepping 1999 ms and then 1 ms pins the limit from both sides: still shown just before
      // 2000 ms, gone at it.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(screen.queryByTestId('thankyou.copied')).not.toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('thankyou.copied')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('copies an account number on its own', async () => {
    await renderPage(transfer);
    await fireEvent.press(await screen.findByTestId('thankyou.bank.1.number.copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('19033334444');
  });

  it('a failed bank call keeps the instructions and shows the failure in place of the cards; the retry brings them', async () => {
    await renderPage(transfer, new Error('offline'));
    expect(await screen.findByTestId('thankyou.banks.failed')).toHaveTextContent(
      /Thất bại, vui lòng thử lại sau/,
    );
    expect(screen.getByTestId('thankyou.amount')).toHaveTextContent('340,000 ₫');
    expect(screen.queryByTestId('thankyou.bank.0')).toBeNull();

    // The answer must be replaced before the retry is pressed, or the second call would reject
    // like the first.
    jest.mocked(PaymentTransferApi).mockResolvedValue({ items: accounts } as never);
    await fireEvent.press(screen.getByTestId('thankyou.banks.failed.retry'));
    expect(await screen.findByTestId('thankyou.bank.1')).toBeTruthy();
    expect(screen.queryByTestId('thankyou.banks.failed')).toBeNull();
  });

  // Missing parameters behave like a booking paid at the clinic: no call, and the appointment
  // button. A product payment does ask for accounts once, yet its page draws no cards and offers
  // the orders button instead.
  it.each`
    params                               | calls | appointment | orders
    ${undefined}                         | ${0}  | ${true}     | ${false}
    ${{ typePayment: 'atClinic' }}       | ${0}  | ${true}     | ${false}
    ${{ typePayment: 'productPayment' }} | ${1}  | ${false}    | ${true}
  `(
    'a $params page asks for accounts $calls times',
    async ({ params, calls, appointment, orders }) => {
      await renderPage(params);
      expect(
        await screen.findByText('Bạn có thể kiểm tra đơn hàng trong mục Lịch hẹn.'),
      ).toBeTruthy();
      expect(PaymentTransferApi).toHaveBeenCalledTimes(calls);
      expect(screen.queryByTestId('thankyou.appointment') !== null).toBe(appointment);
      expect(screen.queryByTestId('thankyou.orders') !== null).toBe(orders);
      // No card may appear even though the mock has two accounts ready.
      expect(screen.queryByTestId('thankyou.bank.0')).toBeNull();
    },
  );
});
