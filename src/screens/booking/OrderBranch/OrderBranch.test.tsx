/*
 * Renders the two branch screens against a mocked branch request, in-memory navigation mocks and a
 * mocked system alert. A test puts a voucher into storage or lines into the store or route,
 * presses a branch row, and then looks at the alert's text and buttons or at the navigation
 * params. Setup has to come before rendering, because `OrderBranch` reads the saved voucher once
 * on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { getDataBranch } from '@/core/api/company';
import type { Branch, CatalogItem } from '@/core/api/types';
import type { BookingParams } from '@/core/navigation/types';
import { ADD_TO_CART_SUCCESS } from '@/core/state/cart/actions';
import { KEY_PROMO } from '@/core/storage/keys';

import { KTListBrand } from './KTListBrand';
import { OrderBranch } from './OrderBranch';
import { createTestStore, renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/company', () => ({ getDataBranch: jest.fn() }));

/**
 * Holds just the fields these tests need; the cast stands in for the rest of `Branch`.
 */
const branch = (id: number, name: string) => ({ id, name, image: '', address: '' }) as Branch;
const quan1 = branch(1, 'Ambrel Quận 1');
const thaoDien = branch(2, 'Ambrel Thảo Điền');

/**
 * Waiting for the second row means the branch list has loaded, so callers can press rows at once.
 * It does not wait for the voucher, which is read separately.
 */
async function renderScreen(params: BookingParams, store = createTestStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderWithProviders(
    <OrderBranch
      navigation={navigation as never}
      route={{ key: 'k', name: 'OrderBranch', params }}
    />,
    { store },
  );
  await screen.findByTestId('branch.2');
  return navigation;
}

/**
 * Takes the newest alert, since calls pile up on the mock. An alert raised without buttons gives
 * an empty list instead of undefined.
 */
const lastAlert = () => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

// Clearing storage keeps a voucher saved by one test from raising a question in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getDataBranch).mockResolvedValue({ success: true, items: [quan1, thaoDien] });
  // The mock shows nothing, so a test answers an alert by calling a button's `onPress` itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('OrderBranch', () => {
  // Goes through one visit in order: question, cancel, accept, then another press. Each stage
  // relies on what the one before left in storage and on the mocks.
  it('asks before leaving a voucher of another branch; OK drops it for good', async () => {
    await AsyncStorage.setItem(
      KEY_PROMO,
      JSON.stringify({ id: 101, coupon_code: 'TET20', branch_id: '1' }),
    );
    const navigation = await renderScreen({ buying: false, bookSer: [] });
    // The voucher arrives from storage in its own time, so the press is repeated until the
    // question is raised.
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('branch.2'));
      expect(Alert.alert).toHaveBeenCalled();
    });
    const alert = lastAlert();
    expect(alert.title).toBe('THÔNG BÁO');
    expect(alert.message).toBe(
      'Mã khuyến mãi bạn vừa dùng chỉ áp dụng cho chi nhánh "Ambrel Quận 1". Bạn có chắc muốn đặt lịch tại chi nhánh  "Ambrel Thảo Điền"?',
    );
    expect(alert.buttons.map((b) => b.text)).toEqual(['Đồng ý', 'Hủy']);

    // Cancel comes second in the button list. It must neither navigate nor touch the stored
    // voucher, so that the accept below still has something to drop.
    await act(async () => alert.buttons[1].onPress?.());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY_PROMO)).not.toBeNull();

    // `act` lets the state change and the storage removal settle before they are checked.
    await act(async () => alert.buttons[0].onPress?.());
    expect(await AsyncStorage.getItem(KEY_PROMO)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderCalendar', {
      branchSelect: thaoDien,
      buying: false,
      bookSer: [],
    });

    // Forgets the earlier question, so the next check counts only alerts from this press. Branch 1
    // is the voucher's own branch, so no question is due there either way.
    jest.mocked(Alert.alert).mockClear();
    await fireEvent.press(screen.getByTestId('branch.1'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The stored `branch_id` is text while branch ids are numbers, so '2' has to match the branch
  // whose id is 2. The value '0' fits whichever branch is pressed.
  it.each([
    ['for every branch', '0'],
    ['for the pressed branch', '2'],
  ])('goes on without a question with a voucher %s', async (_, branchId) => {
    await AsyncStorage.setItem(
      KEY_PROMO,
      JSON.stringify({ id: 101, coupon_code: 'TET20', branch_id: branchId }),
    );
    const navigation = await renderScreen({ buying: true });
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('branch.2'));
      // The route gave no `bookSer`; the empty list comes from the screen, which sends one
      // whenever `buying` is true.
      expect(navigation.navigate).toHaveBeenCalledWith('OrderCalendar', {
        branchSelect: thaoDien,
        buying: true,
        bookSer: [],
      });
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Id 9 is in neither loaded branch, so no branch name can be looked up and the question falls
  // back to the tenant's name.
  it('names the tenant for a voucher whose branch is not listed', async () => {
    await AsyncStorage.setItem(
      KEY_PROMO,
      JSON.stringify({ id: 101, coupon_code: 'TET20', branch_id: '9' }),
    );
    await renderScreen({ buying: false, bookSer: [] });
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('branch.2'));
      expect(Alert.alert).toHaveBeenCalled();
    });
    expect(lastAlert().message).toContain('"Ambrel"');
  });

  // With `buying` true the lines to check come from the cart. Its service belongs to branch 1, so
  // pressing branch 2 is refused and pressing branch 1 goes on.
  it('refuses a branch that a cart service does not belong to', async () => {
    const store = createTestStore();
    const line = { id: 12, type: 'SERVICE', branch_id: 1 } as CatalogItem;
    store.dispatch({ type: ADD_TO_CART_SUCCESS, services: [line], services_amount: [1] });
    const navigation = await renderScreen({ buying: true }, store);
    // Makes sure the dispatched line really reached the cart before the presses depend on it.
    expect(store.getState().cart.services).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('branch.2'));
    expect(lastAlert().message).toBe(
      'Trong giỏ hàng có dịch vụ không thuộc chi nhánh này.\nVui lòng kiểm tra lại giỏ hàng của bạn.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('branch.1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderCalendar',
      expect.objectContaining({ branchSelect: quan1 }),
    );
  });

  // Here the cart is empty and `buying` is false, so the refusal can come only from the route's
  // `bookSer`, whose service belongs to branch 2.
  it('refuses a branch that a chosen service does not belong to', async () => {
    const bookSer = [{ id: 14, type: 'SERVICE', branch_id: 2 } as CatalogItem];
    const navigation = await renderScreen({ buying: false, bookSer });
    await fireEvent.press(screen.getByTestId('branch.1'));
    expect(lastAlert().title).toBe('THÔNG BÁO');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a failed branch list with a retry', async () => {
    // Only the first request fails; the retry gets the list set up in `beforeEach`.
    jest.mocked(getDataBranch).mockRejectedValueOnce(new Error('offline'));
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // Rendered directly because `renderScreen` waits for a branch row, which a failed load does
    // not show.
    await renderWithProviders(
      <OrderBranch
        navigation={navigation as never}
        route={{ key: 'k', name: 'OrderBranch', params: {} }}
      />,
    );
    await fireEvent.press(await screen.findByTestId('orderBranch.screen.failed.retry'));
    expect(await screen.findByTestId('branch.1')).toBeTruthy();
  });
});

describe('KTListBrand', () => {
  // This screen passes on the branch and `buying` alone, without a `bookSer`, and makes no voucher
  // or cart check of its own.
  it('lists the branches and goes on to the time with the pressed one', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    await renderWithProviders(
      <KTListBrand
        navigation={navigation as never}
        route={{ key: 'k', name: 'KTListBrand', params: { buying: true } }}
      />,
    );
    await fireEvent.press(await screen.findByTestId('branch.2'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderCalendar', {
      branchSelect: thaoDien,
      buying: true,
    });
  });
});
