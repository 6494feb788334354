/*
 * Runs confirmPaid against a mocked status call and checks both the boolean it yields and how
 * often the central API was asked. Answers are queued in order, so the call count shows at which
 * attempt the loop stopped.
 */
import { GetStatusPayment } from '@/core/api/payment';
import { confirmPaid } from './confirmPaid';

jest.mock('@/core/api/payment', () => ({ GetStatusPayment: jest.fn() }));

/**
 * An Error in the list becomes a rejected call, any other entry an answer with that state.
 */
const answers = (...states: (string | Error)[]) => {
  states.forEach((s) =>
    jest
      .mocked(GetStatusPayment)
      .mockImplementationOnce(() =>
        s instanceof Error ? Promise.reject(s) : Promise.resolve({ context: { status: s } }),
      ),
  );
};

// A reset also drops one-time answers still queued, which a mere clear would carry into the next
// row.
beforeEach(() => jest.mocked(GetStatusPayment).mockReset());

describe('confirming a hosted payment', () => {
  it.each`
    case                       | states                               | paid     | calls
    ${'paid at once'}          | ${['PAID']}                          | ${true}  | ${1}
    ${'settled a moment late'} | ${['PENDING', 'PAID']}               | ${true}  | ${2}
    ${'still pending'}         | ${['PENDING', 'PENDING', 'PENDING']} | ${false} | ${3}
    ${'cancelled'}             | ${['CANCELED']}                      | ${false} | ${1}
    ${'the call failing'}      | ${[new Error('offline')]}            | ${false} | ${1}
  `('$case', async ({ states, paid, calls }) => {
    answers(...states);
    // The pause of 0 replaces the 1500 ms default between attempts.
    await expect(confirmPaid('demo-1', 0)).resolves.toBe(paid);
    expect(GetStatusPayment).toHaveBeenCalledTimes(calls);
  });

  it('no transaction is never paid', async () => {
    await expect(confirmPaid('', 0)).resolves.toBe(false);
    expect(GetStatusPayment).not.toHaveBeenCalled();
  });
});
