/*
 * Mounts the card screen on a hand-made catalogue record and checks what it draws and what its
 * button does. Each test alters the base record where needed, hands it over as route params, and
 * finds the parts of the screen by test id. The add test goes further: it puts a fake toast in
 * place, presses the button and reads the cart from the store the render returned.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';

import type { CatalogItem } from '@/core/api/types';
import { Dispatcher } from '@/core/state/Dispatcher';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { KTTreatmentCardDetail, type KTTreatmentCardDetailProps } from './KTTreatmentCardDetail';
import { renderWithProviders } from '../../../../test/render';

/**
 * The overrides are spread last, so they win over the defaults. Serum is a PRODUCT with unlimited
 * set to 1, which is what lets the products check tell the two row styles apart.
 */
const card = (overrides: Partial<CatalogItem> = {}): CatalogItem => ({
  id: 31,
  type: 'TREATMENT',
  name: 'Liệu trình trẻ hoá da',
  price: 4500000,
  special_price: 0,
  expired: '12m',
  description: 'Mười buổi chăm sóc da.',
  items: [
    { type: 'SERVICE', name: 'Chăm sóc da', quantity: 10, unlimited: 0, price: 450000 },
    { type: 'SERVICE', name: 'Xông hơi', quantity: 1, unlimited: 1, price: 200000 },
    { type: 'PRODUCT', name: 'Serum', quantity: 2, unlimited: 1, price: 680000 },
  ],
  ...overrides,
});

async function renderCard(params: CatalogItem) {
  // The screen reads nothing of the route but its params, so the cast can stand in for the rest.
  const route = { params } as KTTreatmentCardDetailProps['route'];
  const navigation = { goBack: jest.fn() } as unknown as KTTreatmentCardDetailProps['navigation'];
  const view = await renderWithProviders(
    <KTTreatmentCardDetail route={route} navigation={navigation} />,
  );
  // Registered after the mount and before any press, so that code sending actions through
  // Dispatcher reaches the same store the test inspects.
  Dispatcher.register(view.store.dispatch);
  return view;
}

describe('treatment card detail', () => {
  it.each<[CatalogItem['expired'], string | null]>([
    ['12m', 'HSD: 12 Tháng'],
    ['1y', 'HSD: 1 Năm'],
    ['0', 'HSD: Không giới hạn'],
    [0, null],
  ])('reads the validity %p as %p', async (expired, expected) => {
    await renderCard(card({ expired }));
    // The text '0' and the number 0 part ways here: the first prints the no-limit wording, the
    // second leaves the element out, which needs the query that returns null instead of throwing.
    if (expected === null) expect(screen.queryByTestId('cardDetail.validity')).toBeNull();
    else expect(screen.getByTestId('cardDetail.validity')).toHaveTextContent(expected);
  });

  it('lists services and products with their uses and priced rows, in a scrolling column', async () => {
    await renderCard(card());
    expect(screen.getByTestId('cardDetail.services')).toHaveTextContent(
      'Dịch vụChăm sóc da (x10)450,000 ₫Xông hơi (Không giới hạn)200,000 ₫',
    );
    // Products always show their quantity.
    expect(screen.getByTestId('cardDetail.products')).toHaveTextContent(
      'Sản phẩmSerum (x2)680,000 ₫',
    );
    expect(screen.getByTestId('cardDetail.scroll')).toBeTruthy();
  });

  it('adds the card record itself and shows the toast', async () => {
    const toast: ToastHandle = { showMessage: jest.fn() };
    (NotifyToast as { current: ToastHandle | null }).current = toast;
    const { store } = await renderCard(card());
    await fireEvent.press(screen.getByTestId('cardDetail.add'));
    // The button drops the promise of the add, so the press alone need not wait for it; this empty
    // act lets pending promises settle before the checks.
    await act(async () => {});
    expect(store.getState().cart.services).toEqual([card()]);
    expect(toast.showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Thêm vào giỏ hàng thành công',
    });
  });
});
