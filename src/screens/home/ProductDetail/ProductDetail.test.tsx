/*
 * Renders the whole detail screen with a real test store and replaces only what surrounds it: the
 * two catalog endpoints, the loader, the toast and the picture size lookup. A shared helper sets
 * the endpoint answer, seeds the branches, records the dispatched actions and waits for the load.
 * The cases then follow the record from loading and retry, through quantity and adding to the
 * cart, to the price, branch and happy-hour lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getProductDetail, getServiceDetail } from '@/core/api/catalog';
import type { Branch, CatalogItem } from '@/core/api/types';
import { appName } from '@/core/config';
import { ADD_TO_CART } from '@/core/state';
import { Dispatcher } from '@/core/state/Dispatcher';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';
import { RelativeComponent, type MeasureHandle } from '@/core/utils/registries/RelativeComponent';

import { ProductDetail, type ProductDetailProps } from './ProductDetail';
import { detailOf, services } from '../../../../demo/fixtures/catalog';
import { fakeBranch } from '../../../../test/companyFixtures';
import { demoPicture } from '../../../../test/demoPicture';
import { createTestStore, renderWithProviders, setBranches } from '../../../../test/render';

// The screen imports its endpoints from this module, so the mocks stand in for them and no request
// leaves the test.
jest.mock('@/core/api/catalog', () => ({
  getProductDetail: jest.fn(),
  getServiceDetail: jest.fn(),
}));

const service = getServiceDetail as jest.Mock;
const product = getProductDetail as jest.Mock;

// The demo's facial as its detail answer names it; its offers only where a case gives them.
const facial = detailOf(services(demoPicture).find((item) => item.id === 11)!);
/**
 * Special price and happy hours are blanked so that a case shows an offer only when it passes one.
 * Overrides come last, so even an explicit `undefined` removes a demo value.
 */
const record = (overrides: Partial<CatalogItem> = {}): CatalogItem => ({
  ...facial,
  special_price: 0,
  happy_hours: [],
  ...overrides,
});

const loader = { onLoading: jest.fn(), offLoading: jest.fn() };
const toast: ToastHandle = { showMessage: jest.fn() };
/**
 * The cast makes `current` writable, so a test can set or clear the icon without rendering one.
 */
const setCartIcon = (handle: MeasureHandle | null) =>
  ((RelativeComponent as { current: MeasureHandle | null }).current = handle);

async function renderDetail(
  answer: Promise<unknown>,
  { data = { id: 11, type: 'SERVICE' } as CatalogItem, branches = [] as Branch[] } = {},
) {
  // Both endpoints get the same answer, so a case about something else need not care which one its
  // item type uses.
  service.mockReturnValue(answer);
  product.mockReturnValue(answer);
  const store = createTestStore();
  setBranches(store, branches);
  const dispatched: { type: string; amount?: number; service?: CatalogItem }[] = [];
  // Records each action and still passes it on, so a case can check the action as well as the cart
  // it leads to.
  Dispatcher.register((action) => {
    dispatched.push(action as never);
    return store.dispatch(action);
  });
  const route = { params: { data, name: 'Chi tiết dịch vụ' } } as ProductDetailProps['route'];
  await renderWithProviders(<ProductDetail route={route} navigation={{} as never} />, { store });
  // The empty `act` lets an already settled answer reach the screen; a promise still open leaves
  // it in its loading state.
  await act(async () => {});
  // Filtered at the time of the call, so actions sent after rendering are included and those of
  // other types are left out.
  return { dispatched: () => dispatched.filter((a) => a.type === ADD_TO_CART), store };
}

describe('item detail', () => {
  beforeEach(() => {
    // Clears the recorded calls but not the mocked answers, so the call counts in each case start
    // from zero.
    jest.clearAllMocks();
    LoaderService.register(loader);
    (NotifyToast as { current: ToastHandle | null }).current = toast;
    // Answers at once with 800 by 600, so no picture has to be loaded for its size.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 600));
  });

  it.each([
    ['PRODUCT', product, service, 'Sản phẩm'],
    ['SERVICE', service, product, 'Dịch vụ'],
  ] as const)(
    'loads a %s with its own endpoint under the loader',
    async (type, used, unused, kind) => {
      await renderDetail(Promise.resolve({ data: record({ type }) }), {
        data: { id: 11, type } as CatalogItem,
      });
      expect(used).toHaveBeenCalledWith({ id: 11 });
      // The item type alone must pick the endpoint; both mocks would answer, so a wrong choice
      // shows up only here.
      expect(unused).not.toHaveBeenCalled();
      expect(loader.onLoading).toHaveBeenCalledTimes(1);
      expect(loader.offLoading).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('detail.name')).toHaveTextContent('Chăm sóc da mặt chuyên sâu');
      expect(screen.getByTestId('detail.tag.duration')).toHaveTextContent('60 phút');
      expect(screen.getByTestId('detail.tag.users')).toHaveTextContent('1284 users');
      expect(screen.getByTestId('detail.tag.type')).toHaveTextContent(kind);
    },
  );

  it('keeps the add button off until the record arrives, and off after a failed load', async () => {
    // Keeps the promise's resolver, so the state before the answer can be checked for as long as
    // needed.
    let answer: (value: unknown) => void = () => {};
    await renderDetail(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('detail.add')).toBeDisabled();
    // A press on the disabled button must do nothing at all, so not even a toast appears.
    await fireEvent.press(screen.getByTestId('detail.add'));
    expect(toast.showMessage).not.toHaveBeenCalled();
    await act(async () => answer({ data: record() }));
    expect(screen.getByTestId('detail.add')).toBeEnabled();
  });

  // The answers are wrapped in functions so that a rejected promise is created only when its case
  // runs and something is there to handle it.
  it.each([
    ['a failed load', () => Promise.reject(new Error('Network Error'))],
    [
      'a timed-out load',
      () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
    ],
    ['an answer without a record', () => Promise.resolve({ success: true })],
  ])('shows the failure text with a retry after %s, and the retry loads it', async (_, fail) => {
    await renderDetail(fail());
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('detail.name')).toBeNull();
    expect(screen.getByTestId('detail.failed')).toHaveTextContent(
      'Thất bại, vui lòng thử lại sau',
      {
        exact: false,
      },
    );
    expect(screen.getByTestId('detail.add')).toBeDisabled();

    // The answer is swapped after the first load has failed, so the record can only come from the
    // request made by the retry.
    service.mockReturnValue(Promise.resolve({ data: record() }));
    await fireEvent.press(screen.getByTestId('detail.failed.retry'));
    await act(async () => {});
    expect(screen.queryByTestId('detail.failed')).toBeNull();
    expect(screen.getByTestId('detail.name')).toHaveTextContent('Chăm sóc da mặt chuyên sâu');
    expect(screen.getByTestId('detail.add')).toBeEnabled();
  });

  it('never lets the quantity below 1 and has no upper bound', async () => {
    await renderDetail(Promise.resolve({ data: record() }));
    expect(screen.getByTestId('detail.minus')).toBeDisabled();
    // Starts at 1, so twelve presses give 13.
    for (let i = 0; i < 12; i += 1) await fireEvent.press(screen.getByTestId('detail.plus'));
    expect(screen.getByTestId('detail.quantity')).toHaveTextContent('13');
    expect(screen.getByTestId('detail.minus')).toBeEnabled();
    // Twelve presses bring 13 back to 1, and the last two land on a disabled button.
    for (let i = 0; i < 14; i += 1) await fireEvent.press(screen.getByTestId('detail.minus'));
    expect(screen.getByTestId('detail.quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('detail.minus')).toBeDisabled();
  });

  it('adds the loaded record with the chosen quantity, flies to the cart icon and keeps the quantity', async () => {
    const { dispatched, store } = await renderDetail(Promise.resolve({ data: record() }));
    // The header has bound its own icon; stand in for it to see the frame being asked for.
    const getMeasure = jest.fn();
    // Set after rendering, since the header would otherwise replace it with its own icon. The mock
    // never calls back, so the test sees the frame being requested but no flight starts.
    setCartIcon({ getMeasure });
    await fireEvent.press(screen.getByTestId('detail.plus'));
    await fireEvent.press(screen.getByTestId('detail.plus'));
    await fireEvent.press(screen.getByTestId('detail.add'));
    // Two presses on plus make the amount 3, and the service is the loaded record, not the short
    // item from the route.
    expect(dispatched()).toEqual([{ type: ADD_TO_CART, service: record(), amount: 3 }]);
    expect(toast.showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Thêm vào giỏ hàng thành công',
    });
    expect(getMeasure).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('detail.quantity')).toHaveTextContent('3');
    await act(async () => {});
    // The amount also arrives in the store's cart, as one entry of 3 rather than three entries.
    expect(store.getState().cart.services_amount).toEqual([3]);
  });

  it('adds without a flight while no cart icon is registered', async () => {
    const { dispatched } = await renderDetail(Promise.resolve({ data: record() }));
    // Without an icon there is no target to fly to, yet the item must still be added and the toast
    // shown.
    setCartIcon(null);
    await fireEvent.press(screen.getByTestId('detail.add'));
    expect(dispatched()).toHaveLength(1);
    expect(toast.showMessage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<CatalogItem>, string | null]>([
    [
      'a zero price beside a special price',
      { price: 0, special_price: 300000 },
      'Liên hệ để tư vấn giá',
    ],
    ['a special price', { price: 450000, special_price: 390000 }, '450,000 ₫390,000 ₫'],
    ['no price at all', { price: undefined }, null],
  ])('prices %s', async (_name, fields, expected) => {
    // A price of 0 asks the customer to get in touch even when a special price is set. With both
    // prices above 0, the two amounts are drawn as neighbours, so their texts join without a
    // space.
    await renderDetail(Promise.resolve({ data: record(fields) }));
    if (expected === null) expect(screen.queryByTestId('detail.price')).toBeNull();
    else expect(screen.getByTestId('detail.price')).toHaveTextContent(expected);
  });

  // Branch 0 hides the line even though branches are loaded. An id that matches none of the loaded
  // branches shows the app's name, whereas an empty list gives no name and so no line.
  it.each<[string, number, Branch[], string | null]>([
    ['branch 0', 0, [fakeBranch(1, { name: 'Ambrel Quận 1' })], null],
    [
      'a matching branch',
      1,
      [fakeBranch(1, { name: 'Ambrel Quận 1' })],
      'Chi nhánh: Ambrel Quận 1',
    ],
    ['an unknown branch', 9, [fakeBranch(1, { name: 'Ambrel Quận 1' })], `Chi nhánh: ${appName}`],
    ['an empty branch list', 1, [], null],
  ])('shows the branch line for %s', async (_name, branch_id, branches, expected) => {
    await renderDetail(Promise.resolve({ data: record({ branch_id }) }), { branches });
    if (expected === null) expect(screen.queryByTestId('detail.branch')).toBeNull();
    else expect(screen.getByTestId('detail.branch')).toHaveTextContent(expected);
  });

  it('shows the happy-hour band of the first entry', async () => {
    const happy_hours = [
      { name_code: 'Giờ vàng -20%', discount: 20, discount_symbol: '%' },
      { name_code: 'Khác', discount: 5, discount_symbol: '%' },
    ];
    // Two entries are given, and the expected text holds the first alone; the label and the
    // discount are separate texts, hence no space between them.
    await renderDetail(Promise.resolve({ data: record({ happy_hours }) }));
    expect(screen.getByTestId('detail.happyHour')).toHaveTextContent(
      'Giờ vàng:  Giờ vàng -20%Giảm giá 20%',
    );
  });
});
