/*
 * Renders the payment selector with a given amount and delivery flag, presses rows by test id, and
 * reads the choice back through the imperative handle. Listing and choice are checked separately,
 * since a row can be listed yet refuse selection, and a choice can exist with no rows at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PaymentId } from './paymentMethods';
import { PaymentMethodSelector, type PaymentMethodHandle } from './PaymentMethodSelector';
import { renderWithProviders } from '../../../../test/render';

/**
 * The anchored pattern takes only ids ending in digits, leaving out the section's
 * `checkout.payment` and markers such as `checkout.payment.9.on`, which would otherwise add NaN
 * entries.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^checkout\.payment\.\d+$/)
    .map((row) => Number(row.props.testID.split('.').pop()));

/**
 * The ref is returned whole because the handle object is rebuilt whenever the choice changes; read
 * `ref.current` after each step.
 */
async function renderSelector(amount: number, product = false) {
  const ref = createRef<PaymentMethodHandle>();
  const view = await renderWithProviders(
    <PaymentMethodSelector ref={ref} amount={amount} product={product} />,
  );
  return { ref, view };
}

describe('PaymentMethodSelector', () => {
  it('offers every method in order for a middle amount, cash chosen first', async () => {
    const { ref } = await renderSelector(340_000);
    expect(screen.getByText('Phương thức thanh toán')).toBeTruthy();
    expect(rows()).toEqual([9, 8, 11, 5, 1]);
    expect(screen.getByText('Thanh toán tại Spa')).toBeTruthy();
    expect(screen.getByText('Momo')).toBeTruthy();
    expect(ref.current?.getSelected).toBe(PaymentId.CASH);
  });

  it('greys out cash on delivery unless products are delivered', async () => {
    const { ref } = await renderSelector(340_000);
    expect(screen.getByText('Chỉ hỗ trợ khi mua sản phẩm')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('checkout.payment.11'));
    expect(ref.current?.getSelected).toBe(PaymentId.CASH);
  });

  it('lets a delivery pick cash on delivery', async () => {
    const { ref } = await renderSelector(340_000, true);
    expect(screen.queryByText('Chỉ hỗ trợ khi mua sản phẩm')).toBeNull();
    await fireEvent.press(screen.getByTestId('checkout.payment.11'));
    expect(ref.current?.getSelected).toBe(PaymentId.CODE);
  });

  it('falls back to cash for good when a new amount drops the chosen gateway', async () => {
    const { ref, view } = await renderSelector(340_000);
    await fireEvent.press(screen.getByTestId('checkout.payment.1'));
    expect(ref.current?.getSelected).toBe(PaymentId.MOMO);

    await view.rerender(<PaymentMethodSelector ref={ref} amount={9_000} product={false} />);
    expect(rows()).toEqual([9, 8, 11]);
    expect(ref.current?.getSelected).toBe(PaymentId.CASH);
    expect(screen.getByTestId('checkout.payment.9.on')).toBeTruthy();

    // Raising the amount lists the gateway again, but the fallback overwrote the stored choice
    // during the previous render, so Momo must not come back.
    await view.rerender(<PaymentMethodSelector ref={ref} amount={340_000} product={false} />);
    expect(ref.current?.getSelected).toBe(PaymentId.CASH);
  });

  it('lists nothing outside the limits and still sends cash', async () => {
    const { ref } = await renderSelector(600_000_000);
    // An empty list leaves the handle with cash, so callers still get an id.
    expect(rows()).toEqual([]);
    expect(ref.current?.getSelected).toBe(PaymentId.CASH);
  });
});
