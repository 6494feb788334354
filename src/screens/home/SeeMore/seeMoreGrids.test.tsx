/*
 * Renders both see-more screens against a real store with the API module mocked, and checks what
 * appears on screen and what reaches the cart. The featured tests script the answers of the list
 * and detail requests, then drive loading, pulling, retrying and adding. The top services test
 * makes no request and changes the store instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFeaturedServices, getProductDetail, getServiceDetail } from '@/core/api';
import type { CatalogItem } from '@/core/api/types';
import { Dispatcher } from '@/core/state/Dispatcher';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { KTServiceDetail, type KTServiceDetailProps } from './KTServiceDetail';
import { KTTopServiceDetail, type KTTopServiceDetailProps } from './KTTopServiceDetail';
import { fakeCatalogItem } from '../../../../test/catalogFixtures';
import { createTestStore, renderWithProviders } from '../../../../test/render';

// Replaces the whole API module, so a function the screens import from it must be listed here or
// it will be undefined.
jest.mock('@/core/api', () => ({
  getFeaturedServices: jest.fn(),
  getProductDetail: jest.fn(),
  getServiceDetail: jest.fn(),
}));

const featured = getFeaturedServices as jest.Mock;
/**
 * Stands in for the overlay loader; its two counters show when loading starts and ends.
 */
const loader = { onLoading: jest.fn(), offLoading: jest.fn() };
const navigation = { goBack: jest.fn() };

/**
 * Renders the screen, points `Dispatcher` at this render's store, then lets pending promises
 * settle. An answer that is already resolved is therefore on screen when this returns.
 */
async function renderFeatured() {
  const route = { params: { name: 'Dịch vụ nổi bật' } } as KTServiceDetailProps['route'];
  const view = await renderWithProviders(
    <KTServiceDetail route={route} navigation={navigation as never} />,
  );
  Dispatcher.register(view.store.dispatch);
  // An empty async `act` lets resolved promises and the state updates they cause run before the
  // assertions.
  await act(async () => {});
  return view;
}

describe('featured grid', () => {
  // `clearAllMocks` forgets recorded calls but keeps mock implementations, so each test sets the
  // answers it needs.
  beforeEach(() => {
    jest.clearAllMocks();
    LoaderService.register(loader);
  });

  it('shows the featured items under the title its opener passed', async () => {
    featured.mockResolvedValue([fakeCatalogItem(11), fakeCatalogItem(13)]);
    await renderFeatured();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Dịch vụ nổi bật');
    expect(screen.getByTestId('seeMore.item.11')).toBeTruthy();
    expect(screen.getByTestId('seeMore.item.13')).toBeTruthy();
  });

  it('holds the overlay loader until the answer comes, also when the request fails', async () => {
    let answer: (items: CatalogItem[]) => void = () => {};
    // Keeps the request open by holding its resolver, so the loader can be checked before the
    // answer arrives.
    featured.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderFeatured();
    expect(loader.onLoading).toHaveBeenCalledTimes(1);
    expect(loader.offLoading).not.toHaveBeenCalled();
    await act(async () => answer([fakeCatalogItem(11)]));
    expect(loader.offLoading).toHaveBeenCalledTimes(1);

    // Resets the counters so that the single `offLoading` call expected below belongs to the
    // failing request.
    jest.clearAllMocks();
    featured.mockRejectedValue(new Error('Network Error'));
    await renderFeatured();
    expect(loader.offLoading).toHaveBeenCalledTimes(1);
  });

  it('keeps the grid in view through a pull that fails, and shows the new items of one that works', async () => {
    // Each `Once` answer serves one request in order: the first load, the pull that fails, then
    // the pull that works.
    featured.mockResolvedValueOnce([fakeCatalogItem(11)]);
    await renderFeatured();
    featured.mockRejectedValueOnce(new Error('Network Error'));
    // Calls the handler held by the refresh control directly, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('seeMore.featured.list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('seeMore.item.11')).toBeTruthy();
    // The failure view belongs to the empty list only, so it must not appear while item 11 is
    // still held.
    expect(screen.queryByTestId('seeMore.featured.failed')).toBeNull();
    featured.mockResolvedValueOnce([fakeCatalogItem(13)]);
    await act(async () =>
      screen.getByTestId('seeMore.featured.list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('seeMore.item.13')).toBeTruthy();
    expect(screen.queryByTestId('seeMore.item.11')).toBeNull();
  });

  it('shows the failure text with a retry when the grid fails to load, and the retry loads it', async () => {
    // The single rejection is used up by the first load; the standing answer set next serves the
    // retry.
    featured.mockRejectedValueOnce(new Error('Network Error'));
    featured.mockResolvedValue([fakeCatalogItem(11)]);
    await renderFeatured();
    expect(screen.getByTestId('seeMore.featured.failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('seeMore.featured.failed.retry'));
    await act(async () => {});
    expect(screen.getByTestId('seeMore.item.11')).toBeTruthy();
    expect(screen.queryByTestId('seeMore.featured.failed')).toBeNull();
  });

  it('adds a card without a request and the fetched detail of a service', async () => {
    const service = fakeCatalogItem(11);
    const card: CatalogItem = { id: 41, type: 'PREPAY', name: 'Thẻ', price: 1000000 };
    featured.mockResolvedValue([service, card]);
    // `service_name` is added only to the fetched detail, so finding it in the cart proves that
    // record was stored and not the grid's item.
    (getServiceDetail as jest.Mock).mockResolvedValue({ data: { ...service, service_name: 'x' } });
    const { store } = await renderFeatured();
    await fireEvent.press(screen.getByTestId('home.cartButton.PREPAY.41'));
    await fireEvent.press(screen.getByTestId('home.cartButton.SERVICE.11'));
    await act(async () => {});
    expect(getProductDetail).not.toHaveBeenCalled();
    // The order follows the presses: the card first, exactly as listed, then the service.
    expect(store.getState().cart.services).toEqual([card, { ...service, service_name: 'x' }]);
  });

  it('adds one unit for a second press while the first add is in flight', async () => {
    const service = fakeCatalogItem(11);
    featured.mockResolvedValue([service]);
    let answer: (body: unknown) => void = () => {};
    // The detail request stays open until `answer` is called, so the second press lands while the
    // first add is still in flight.
    (getServiceDetail as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = await renderFeatured();
    await fireEvent.press(screen.getByTestId('home.cartButton.SERVICE.11'));
    await fireEvent.press(screen.getByTestId('home.cartButton.SERVICE.11'));
    await act(async () => answer({ data: service }));
    // One request, one unit and a badge of 1 together show that the second press was dropped, not
    // queued.
    expect(getServiceDetail).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.services_amount).toEqual([1]);
    expect(screen.getByTestId('home.cartButton.SERVICE.11.count')).toHaveTextContent('1');
  });

  it('adds nothing and takes the instant count back when the detail carries no record', async () => {
    featured.mockResolvedValue([fakeCatalogItem(11)]);
    // What the API edge makes of a `data` that is [] or {} or has no id.
    (getServiceDetail as jest.Mock).mockResolvedValue({ success: true });
    const { store } = await renderFeatured();
    await fireEvent.press(screen.getByTestId('home.cartButton.SERVICE.11'));
    await act(async () => {});
    // The press counts at once on the button, so both the cart and the badge are checked: neither
    // may keep the unit.
    expect(store.getState().cart.services).toEqual([]);
    expect(screen.queryByTestId('home.cartButton.SERVICE.11.count')).toBeNull();
  });
});

describe('top services grid', () => {
  it('follows the dashboard in the store and is empty without top services', async () => {
    // Created here and not by the render helper, so the test can dispatch to the same store after
    // the screen is mounted.
    const store = createTestStore();
    const route = { params: { name: 'Top' } } as KTTopServiceDetailProps['route'];
    await renderWithProviders(
      <KTTopServiceDetail route={route} navigation={navigation as never} />,
      {
        store,
      },
    );
    // The store has no top services yet, which exercises the empty fallback list.
    expect(screen.queryAllByTestId(/^seeMore\.item\./)).toHaveLength(0);
    await act(async () => {
      store.dispatch({
        type: 'GET_DASHBOARD_SUCCESS',
        data: {
          banner: [],
          featured_service: [],
          item: [],
          top_service: [{ ...fakeCatalogItem(15), item_name: 'Gội đầu' }],
        },
      } as never);
    });
    // The name comes from `item_name`, the field the top tile reads. The inexact match allows for
    // other text in the card.
    expect(screen.getByTestId('seeMore.item.15')).toHaveTextContent('Gội đầu', { exact: false });
  });
});
