/*
 * Renders the two card screens with a real store and mocked page calls, and checks what reaches
 * the screen, the cart and the overlay loader. Each test sets the page answers first, renders
 * through renderList, then presses buttons or releases answers. The loader is a pair of mock
 * functions, so its calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPrepaidCardPage, getTreatmentCardPage } from '@/core/api/catalog';
import type { CatalogItem } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { Dispatcher } from '@/core/state/Dispatcher';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { KTCardPrepaid } from './KTCardPrepaid';
import { KTCardTreatment } from './KTCardTreatment';
import { renderWithProviders } from '../../../../test/render';

// The screens import these calls from '@/core/api', so the mocks take effect only while that
// module passes on the exports of this one.
jest.mock('@/core/api/catalog', () => ({
  getPrepaidCardPage: jest.fn(),
  getTreatmentCardPage: jest.fn(),
}));

const treatmentPage = getTreatmentCardPage as jest.Mock;
const prepaidPage = getPrepaidCardPage as jest.Mock;
const loader = { onLoading: jest.fn(), offLoading: jest.fn() };

/**
 * The defaults fill each optional part of a tile: a special price below the price, a validity and
 * two contents. `overrides` is spread last, so a test can switch single parts off.
 */
const treatment = (id: number, overrides: Partial<CatalogItem> = {}): CatalogItem => ({
  id,
  type: 'TREATMENT',
  name: `Liệu trình ${id}`,
  price: 4500000,
  special_price: 3900000,
  expired: '6m',
  items: [
    { type: 'SERVICE', name: 'Chăm sóc da', quantity: 10, unlimited: 0, price: 450000 },
    { type: 'PRODUCT', name: 'Serum', quantity: 1, unlimited: 0, price: 680000 },
  ],
  ...overrides,
});

async function renderList(ui: React.ReactElement) {
  const view = await renderWithProviders(ui);
  // Dispatches made through Dispatcher now reach this view's store, the one whose cart the tests
  // read.
  Dispatcher.register(view.store.dispatch);
  // The empty async act lets answers that are already resolved, and the state updates they cause,
  // settle before the first query.
  await act(async () => {});
  return view;
}

describe('card lists', () => {
  beforeEach(() => {
    // Resets recorded calls so the loader counts start at 0 in each test. It leaves the mocks'
    // answers in place, so each test has to set those it depends on.
    jest.clearAllMocks();
    LoaderService.register(loader);
  });

  it('draws treatment tiles with validity and contents, and hides the loader on the answer', async () => {
    treatmentPage.mockResolvedValue([treatment(31), treatment(33, { expired: 0, items: [] })]);
    await renderList(<KTCardTreatment />);
    expect(treatmentPage).toHaveBeenCalledWith(1, 15);
    expect(loader.onLoading).toHaveBeenCalledTimes(1);
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cards.treatment.31.validity')).toHaveTextContent('HSD:  6 Tháng');
    expect(screen.getByTestId('cards.treatment.31.contents')).toHaveTextContent(
      'Tổng 2 dịch vụ/sản phẩm',
    );
    // `expired: 0` and an empty `items` must remove their lines altogether, not draw a zero.
    expect(screen.queryByTestId('cards.treatment.33.validity')).toBeNull();
    expect(screen.queryByTestId('cards.treatment.33.contents')).toBeNull();
  });

  it('opens the card detail with the card itself and adds the card without a request', async () => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    treatmentPage.mockResolvedValue([treatment(31)]);
    const { store } = await renderList(<KTCardTreatment />);
    await fireEvent.press(screen.getByTestId('cards.treatment.31.detail'));
    expect(navigate).toHaveBeenCalledWith('KTTreatmentCardDetail', treatment(31));
    await fireEvent.press(screen.getByTestId('cards.treatment.31.add'));
    await fireEvent.press(screen.getByTestId('cards.treatment.31.add'));
    await act(async () => {});
    // Two presses leave one entry in `services`; the second press shows up in the amount of 2.
    expect(store.getState().cart.services).toEqual([treatment(31)]);
    expect(screen.getByTestId('catalog.amount.TREATMENT.31')).toHaveTextContent('2');
  });

  it('keeps the overlay loader on until both lists of the card tab have their first answer', async () => {
    // Placeholders for the compiler: a promise runs its executor at once, so both hold the real
    // resolvers before the screens render.
    let treatments: (cards: CatalogItem[]) => void = () => {};
    let prepaid: (cards: CatalogItem[]) => void = () => {};
    treatmentPage.mockReturnValue(new Promise((resolve) => (treatments = resolve)));
    prepaidPage.mockReturnValue(new Promise((resolve) => (prepaid = resolve)));
    await renderList(
      <>
        <KTCardTreatment />
        <KTCardPrepaid />
      </>,
    );
    // Both lists are waiting, yet the overlay is switched on once. It must survive the first
    // answer and go off with the second.
    expect(loader.onLoading).toHaveBeenCalledTimes(1);
    await act(async () => treatments([treatment(31)]));
    expect(loader.offLoading).not.toHaveBeenCalled();
    // The prepaid list has no cards yet but is still loading, so its empty text must stay hidden.
    expect(screen.queryByTestId('cards.prepaid.empty')).toBeNull();
    await act(async () => prepaid([]));
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cards.prepaid.empty')).toBeTruthy();
  });

  it('sells a prepaid card without special price at its face value', async () => {
    prepaidPage.mockResolvedValue([
      { id: 41, type: 'PREPAY', name: 'Thẻ 1 triệu', price: 1000000, special_price: 0 },
      { id: 42, type: 'PREPAY', name: 'Thẻ 3 triệu', price: 3000000, special_price: 2850000 },
    ]);
    await renderList(<KTCardPrepaid />);
    expect(screen.getByTestId('cards.prepaid.41.face')).toHaveTextContent('1,000,000');
    expect(screen.getByTestId('cards.prepaid.41.price')).toHaveTextContent('1,000,000');
    expect(screen.getByTestId('cards.prepaid.42.price')).toHaveTextContent('2,850,000');
  });

  // One body serves both screens: `name` builds the test ids, and `call` is the mock that the
  // screen in `ui` requests its pages from.
  it.each([
    ['treatment', <KTCardTreatment key="t" />, treatmentPage],
    ['prepaid', <KTCardPrepaid key="p" />, prepaidPage],
  ])(
    'shows the failure, not the %s empty text, after a failed first page',
    async (name, ui, call) => {
      call.mockRejectedValue(new Error('Network Error'));
      await renderList(ui);
      expect(screen.getByTestId(`cards.${name}.failed`)).toHaveTextContent(
        /Thất bại, vui lòng thử lại sau/,
      );
      expect(screen.queryByTestId(`cards.${name}.empty`)).toBeNull();
      expect(loader.offLoading).toHaveBeenCalled();

      // Drops the rejection and the recorded calls together, so a call seen after the press can
      // only come from the retry.
      call.mockReset();
      call.mockResolvedValue(undefined);
      await fireEvent.press(screen.getByTestId(`cards.${name}.failed.retry`));
      await act(async () => {});
      expect(call).toHaveBeenCalled();
    },
  );
});
