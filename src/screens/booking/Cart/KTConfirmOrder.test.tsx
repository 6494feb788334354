/*
 * Renders the cart screen over a test store and checks what it draws, what its buttons change in
 * the store and where they navigate. The catalog calls are mocked and by default stay unanswered,
 * so lines keep the values a test gave them unless it sets up its own answer. Tests press elements
 * by test id, then read the screen or the store. The sign-in token and the toast handle live
 * outside the store, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getProductDetail, getServiceDetail } from '@/core/api/catalog';
import type { CatalogItem } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { addToCart, removeFromCart } from '@/core/state/cart/actions';
import { AppStorage } from '@/core/storage';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries';

import { KTConfirmOrder } from './KTConfirmOrder';
import { createTestStore, renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/catalog', () => ({
  getProductDetail: jest.fn(),
  getServiceDetail: jest.fn(),
}));
// Counts each line's picture drawn, by its address: a line draws it each time it renders.
const mockPictures: string[] = [];
// The real picture is still drawn; the wrapper only records the call. Jest lifts this factory
// above the constants, and it accepts the outer variable because its name starts with "mock".
jest.mock('@/components/ui/pieces/ItemPicture', () => {
  const actual = jest.requireActual('@/components/ui/pieces/ItemPicture');
  return {
    ItemPicture: (props: { image?: string }) => {
      mockPictures.push(props.image ?? '');
      return actual.ItemPicture(props);
    },
  };
});

/**
 * The 10% happy hour takes 200,000 down to 180,000.
 */
const facial: CatalogItem = {
  id: 11,
  type: 'SERVICE',
  name: 'Chăm sóc da mặt',
  price: 200000,
  happy_hours: [{ name_code: 'Giờ vàng -10%', discount: 10, discount_symbol: '%' }],
};
/**
 * The special price wins over the price, so each piece saves 20,000.
 */
const serum: CatalogItem = {
  id: 21,
  type: 'PRODUCT',
  name: 'Serum vitamin C',
  price: 100000,
  special_price: 80000,
  happy_hours: [],
};
/**
 * Price 0 shows the ask-for-a-price text in place of an amount and adds nothing to the sums.
 */
const mask: CatalogItem = { id: 23, type: 'PRODUCT', name: 'Mặt nạ', price: 0, happy_hours: [] };

type Detail = { data?: CatalogItem };
/**
 * A promise that never settles: the refresh starts but cannot change the store during a test.
 */
const never = () => new Promise<Detail>(() => {});

/**
 * Fills the cart through the real action, in the order given, so a line's place in the array is
 * the index used in the test ids.
 */
function cartOf(lines: [CatalogItem, number][]) {
  const store = createTestStore();
  lines.forEach(([line, amount]) => store.dispatch(addToCart(line, amount)));
  return store;
}

const showMessage = jest.fn();

beforeEach(() => {
  jest.mocked(getServiceDetail).mockImplementation(never);
  jest.mocked(getProductDetail).mockImplementation(never);
  // The cast makes current writable for the test, which puts in a handle with a recorded
  // showMessage.
  (NotifyToast as { current: ToastHandle | null }).current = { showMessage };
  showMessage.mockClear();
  // Without a token the user is a guest; tests that need a signed-in user set one themselves.
  AppStorage.removeKeyToken();
});
// Takes the spies on Navigator and Alert off again, so the next test starts with the real ones.
afterEach(() => jest.restoreAllMocks());

describe('KTConfirmOrder', () => {
  it('shows an empty cart without a header, and Continue Shopping goes back', async () => {
    const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => {});
    await renderWithProviders(<KTConfirmOrder />);
    expect(screen.getByText('Bạn chưa thêm sản phẩm nào!')).toBeTruthy();
    expect(screen.queryByTestId('header.title')).toBeNull();
    await fireEvent.press(screen.getByTestId('cart.continue'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('draws each line by the price rules and sums the cart', async () => {
    await renderWithProviders(<KTConfirmOrder />, {
      store: cartOf([
        [facial, 1],
        [serum, 2],
        [mask, 1],
      ]),
    });
    // The text of both prices is read as one string, so the full price must come first and the
    // reduced one right after it.
    expect(screen.getByTestId('cart.line.0.price')).toHaveTextContent('200,000 ₫180,000 ₫');
    expect(screen.getByTestId('cart.line.0.happy')).toHaveTextContent('Giờ vàng -10%');
    expect(screen.getByTestId('cart.line.1.price')).toHaveTextContent('100,000 ₫80,000 ₫');
    expect(screen.getByTestId('cart.line.2.price')).toHaveTextContent('Liên hệ để tư vấn giá');
    // 200,000 + 2 × 100,000 + 0 = 400,000. The discount is 20,000 for the facial and 2 × 20,000
    // for the serums, 60,000 together, which leaves 340,000.
    expect(screen.getByTestId('cart.summary.full')).toHaveTextContent('400,000 ₫');
    expect(screen.getByTestId('cart.summary.discount')).toHaveTextContent('-60,000 ₫');
    expect(screen.getByTestId('cart.summary.total')).toHaveTextContent('340,000 ₫');
    // The cart passes no voucher to its list, so a line reduced by a happy hour still has no
    // ribbon.
    expect(screen.queryByTestId('cart.line.0.flag')).toBeNull();
  });

  it('asks before removing at quantity 1 and never stores 0', async () => {
    const { store } = await renderWithProviders(<KTConfirmOrder />, {
      store: cartOf([
        [facial, 2],
        [serum, 1],
      ]),
    });
    await fireEvent.press(screen.getByTestId('cart.line.0.minus'));
    expect(store.getState().cart.services_amount).toEqual([1, 1]);
    // The amount is now 1, so the same button opens the dialog for index 0 and leaves the amounts
    // alone.
    await fireEvent.press(screen.getByTestId('cart.line.0.minus'));
    expect(store.getState().cart.services_amount).toEqual([1, 1]);
    expect(store.getState().cart.dialog).toEqual({ visible: true, service_index: 0 });

    await fireEvent.press(screen.getByTestId('cart.remove.cancel'));
    expect(store.getState().cart.dialog.visible).toBe(false);
    expect(store.getState().cart.services).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('cart.line.1.trash'));
    await fireEvent.press(screen.getByTestId('cart.remove.ok'));
    // The line and its amount must go together, since the two lists are matched by index.
    expect(store.getState().cart.services).toEqual([facial]);
    expect(store.getState().cart.services_amount).toEqual([1]);

    // The line left over answers to index 0, and two taps take its amount from 1 to 3.
    await fireEvent.press(screen.getByTestId('cart.line.0.plus'));
    await fireEvent.press(screen.getByTestId('cart.line.0.plus'));
    expect(store.getState().cart.services_amount).toEqual([3]);
  });

  it('removes several lines in edit mode, and warns when none is ticked', async () => {
    const { store } = await renderWithProviders(<KTConfirmOrder />, {
      store: cartOf([
        [facial, 1],
        [serum, 2],
        [mask, 3],
      ]),
    });
    await fireEvent.press(screen.getByTestId('cart.edit'));
    expect(screen.queryByTestId('cart.line.0.trash')).toBeNull();

    // Nothing is ticked yet, so this press ends in a warning toast and all three lines stay.
    await fireEvent.press(screen.getByTestId('cart.edit.delete'));
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Bạn chưa chọn sản phẩm để xóa',
      type: 'warning',
    });
    expect(store.getState().cart.services).toHaveLength(3);

    // Ticks the first and last lines. Removing index 0 moves the others down, so the serum
    // surviving with its amount of 2 shows that the shift is allowed for.
    await fireEvent.press(screen.getByTestId('cart.line.0.check'));
    await fireEvent.press(screen.getByTestId('cart.line.2.check'));
    expect(screen.getByTestId('cart.edit.count')).toHaveTextContent('Chọn (2)');
    await fireEvent.press(screen.getByTestId('cart.edit.delete'));
    expect(store.getState().cart.services).toEqual([serum]);
    expect(store.getState().cart.services_amount).toEqual([2]);
    // Edit mode stays on with nothing ticked.
    expect(screen.getByTestId('cart.edit.count')).toHaveTextContent('Chọn (0)');

    await fireEvent.press(screen.getByTestId('cart.edit.cancel'));
    expect(screen.getByTestId('cart.line.0.trash')).toBeTruthy();
  });

  it('a stepper tap redraws its stepper alone, a note keystroke no line at all', async () => {
    // Each line has its own image address, so a failure tells which line was drawn again.
    const lines = Array.from({ length: 5 }, (_, i): CatalogItem => ({
      ...serum,
      id: 100 + i,
      image: `https://x/${i}.jpg`,
    }));
    const { store } = await renderWithProviders(<KTConfirmOrder />, {
      store: cartOf(lines.map((line) => [line, 1])),
    });
    // Emptied in place, because the wrapper pushes into this same array; the pictures of the first
    // render must not count.
    mockPictures.length = 0;
    await fireEvent.press(screen.getByTestId('cart.line.2.plus'));
    expect(store.getState().cart.services_amount).toEqual([1, 1, 2, 1, 1]);
    expect(screen.getByTestId('cart.line.2.quantity')).toHaveTextContent('2');
    // Even the tapped line keeps its picture undrawn, as only parts of its stepper read the
    // amount.
    expect(mockPictures).toEqual([]);
    mockPictures.length = 0;
    await fireEvent.changeText(screen.getByTestId('cart.note'), 'Giao buổi sáng');
    expect(mockPictures).toEqual([]);
  });

  it('refreshes each line once; a failure or an answer for a removed line changes nothing', async () => {
    // Will hold the resolve function of the open request, so the test decides when the answer
    // arrives.
    let answerFacial: (value: Detail) => void = () => {};
    jest
      .mocked(getServiceDetail)
      .mockImplementation(() => new Promise<Detail>((resolve) => (answerFacial = resolve)));
    jest.mocked(getProductDetail).mockRejectedValue(new Error('offline'));
    const { store } = await renderWithProviders(<KTConfirmOrder />, {
      store: cartOf([
        [facial, 1],
        [serum, 1],
      ]),
    });
    // A service is asked for at one endpoint and a product at the other, by id alone.
    expect(getServiceDetail).toHaveBeenCalledWith({ id: 11 });
    expect(getProductDetail).toHaveBeenCalledWith({ id: 21 });
    // toBe compares identity: after the failed request the store still holds the very same object.
    await waitFor(() => expect(store.getState().cart.services[1]).toBe(serum));

    // The facial is removed while its request is still open.
    await act(async () => {
      store.dispatch(removeFromCart(0));
    });
    // The late answer finds the serum at index 0. Applied by position, it would overwrite the
    // wrong line.
    await act(async () => answerFacial({ data: { ...facial, price: 1 } }));
    expect(store.getState().cart.services).toEqual([serum]);
  });

  it('takes a fresh price from the refresh', async () => {
    // The missing name must not wipe the stored one, and a special price of 0 counts as none, so
    // the total becomes 120,000.
    jest
      .mocked(getProductDetail)
      .mockResolvedValue({ data: { ...serum, name: undefined, price: 120000, special_price: 0 } });
    const { store } = await renderWithProviders(<KTConfirmOrder />, {
      store: cartOf([[serum, 1]]),
    });
    await waitFor(() =>
      expect(screen.getByTestId('cart.summary.total')).toHaveTextContent('120,000 ₫'),
    );
    expect(store.getState().cart.services[0]?.name).toBe('Serum vitamin C');
  });

  it('keeps the note to itself: a guest Confirm drops it, a signed-in one hands it on', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    const { store } = await renderWithProviders(<KTConfirmOrder />, {
      store: cartOf([[serum, 1]]),
    });
    await fireEvent.changeText(screen.getByTestId('cart.note'), 'Giao buổi sáng');
    // Typing alone leaves the store untouched.
    expect(store.getState().cart.note).toBe('');
    await fireEvent.press(screen.getByTestId('cart.confirm'));
    // A guest's Confirm sets the field back to the stored note, so the typed words are gone.
    expect(screen.getByTestId('cart.note').props.value).toBe('');
    expect(store.getState().cart.note).toBe('');

    // Set while the screen is already up: Confirm reads the token at the press, so no new render
    // is needed.
    AppStorage.setKeyToken('tenant-token');
    await fireEvent.changeText(screen.getByTestId('cart.note'), 'Gọi trước');
    await fireEvent.press(screen.getByTestId('cart.confirm'));
    expect(store.getState().cart.note).toBe('Gọi trước');
  });

  it('asks a guest to sign in and opens sign-in from the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    await renderWithProviders(<KTConfirmOrder />, { store: cartOf([[serum, 1]]) });
    await fireEvent.press(screen.getByTestId('cart.confirm'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
    ]);
    // The alert alone must not navigate; only its button does.
    expect(navigate).not.toHaveBeenCalled();
    // With Alert replaced by a spy there is no button on screen, so its handler is called by hand.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(navigate).toHaveBeenCalledWith('StackAuth');
  });

  it('signed in, opens the checkout road of the cart', async () => {
    AppStorage.setKeyToken('tenant-token');
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    await renderWithProviders(<KTConfirmOrder />, { store: cartOf([[serum, 1]]) });
    await fireEvent.press(screen.getByTestId('cart.confirm'));
    // The checkout opens in buying mode with no branch and no staff chosen yet.
    expect(navigate).toHaveBeenCalledWith('OrderAppointment', {
      buying: true,
      branchSelect: undefined,
      staffSelect: [],
      dayStart: '',
    });
  });
});
