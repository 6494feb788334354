/*
 * Runs the real dashboard screen against a mocked API module and a store whose state never
 * changes. The seed therefore decides what the store supplies, and the recorded actions show what
 * the screen asked for. News comes from the mocked getListNew, in several tests through a deferred
 * promise, so that the screen can be inspected while the call is pending. Tests of the early load
 * call startFirstLoad before rendering, because the screen takes over that load when it mounts.
 * The mocks and the navigation object are shared and have their calls cleared before each test.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getListNew, getServiceDetail } from '@/core/api';
import type { Branch, CatalogItem, DashboardData, NewsArticle } from '@/core/api/types';
import { i18n } from '@/core/i18n';
import { Dispatcher } from '@/core/state/Dispatcher';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { startFirstLoad } from './firstLoadEarly';
import { KTDashboardMain } from './KTDashboardMain';
import { deferred } from '../../../../test/deferred';

// The screen finds only these three calls in the API module, and each returns undefined until a
// test gives it an answer.
jest.mock('@/core/api', () => ({
  getListNew: jest.fn(),
  getServiceDetail: jest.fn(),
  getProductDetail: jest.fn(),
}));

const mockedNews = getListNew as jest.Mock;
const mockedServiceDetail = getServiceDetail as jest.Mock;

/**
 * The order defaults to 0, so only the tests about sorting need to give one.
 */
const item = (id: number, type: CatalogItem['type'], service_order = 0): CatalogItem => ({
  id,
  type,
  name: `Mục ${id}`,
  price: 100000,
  service_order,
});
/**
 * The time part of the date is written with dashes: "2024/03/05 14-07-09" is expected on screen as
 * "05/03/2024, 14:07:09".
 */
const article: NewsArticle = {
  id: 201,
  title: 'Khai trương chi nhánh mới',
  image: 'https://demo.example/news.jpg',
  content: '',
  created_date: '2024/03/05 14-07-09',
  category_name: 'Sự kiện',
};
const branch: Branch = {
  id: 1,
  name: 'Ambrel Quận 1',
  image: '',
  address: '',
  telephone: '',
  coordinate: { latitude: 0, longitude: 0 },
  time_opening: [],
};

interface Seed {
  dataDashboard?: Partial<DashboardData>;
  dataBranch?: Branch[];
  /**
   * Has to be seeded, because the reducer below never turns an action into a failure.
   */
  dashboardFailed?: boolean;
}

/**
 * Builds a store that records actions without acting on them: GET_DASHBOARD is noted, but no
 * content follows, so whatever a test wants to see must be in the seed.
 */
function seededStore({ dataDashboard = {}, dataBranch = [], dashboardFailed = false }: Seed) {
  const actions: { type: string; [key: string]: unknown }[] = [];
  // The loading flag stays true for the whole test, so a placeholder that disappears does so
  // because the news call ended, not because of this flag.
  const state = {
    dashboard: {
      loading: true,
      dataDashboard,
      dataBranch,
      errMessage: '',
      visible: true,
      dashboardFailed,
      branchFailed: false,
    },
    profile: { information: {}, companyInfo: null, companyInfoV2: null, companyFailed: false },
    cart: { services: [], services_amount: [] },
  };
  const store = createStore((s = state, action: { type: string }) => {
    actions.push(action);
    return s;
  });
  // Actions sent through Dispatcher are recorded in this store too, beside those sent through the
  // Provider.
  Dispatcher.register(store.dispatch as (action: unknown) => unknown);
  // Redux sends an init action of its own, starting with "@@", when the store is created; dropping
  // it lets tests compare whole lists. Being a function, it gives the actions recorded up to the
  // moment of the call.
  return { store, actions: () => actions.filter((a) => !a.type.startsWith('@@')) };
}

const navigation = { navigate: jest.fn() };

/**
 * Draws the screen inside the providers it needs and returns the seeded store's handles. The fixed
 * frame and insets let the safe-area provider draw its children at once, without waiting for a
 * native measurement.
 */
async function renderDashboard(seed: Seed = {}) {
  const seeded = seededStore(seed);
  await render(
    <Provider store={seeded.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <KTDashboardMain navigation={navigation as never} route={{} as never} />
      </SafeAreaProvider>
    </Provider>,
  );
  return seeded;
}

const toast = { showMessage: jest.fn() } satisfies ToastHandle;

beforeAll(async () => {
  // The texts expected below are Vietnamese, so the language has to be set before anything is
  // drawn.
  await i18n.changeLanguage('vi');
  // Puts a spy where the app looks for its toast, so no toast component has to be mounted.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
});
// Clears recorded calls, not answers: a mockResolvedValue outlives its test, so tests set the news
// answer they rely on.
beforeEach(() => jest.clearAllMocks());

describe('dashboard load', () => {
  it('asks for the home content and the branches with the news, and shows the placeholder until the news is in', async () => {
    const news = deferred<unknown>();
    mockedNews.mockReturnValueOnce(news.promise);
    const { actions } = await renderDashboard();
    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
    expect(mockedNews).toHaveBeenCalledWith({ page: 1, limit: 7 });
    // The news is still pending here, so both actions went out without waiting for it.
    expect(actions().map((a) => a.type)).toEqual(['GET_DASHBOARD', 'GET_BRANCH']);

    await act(async () => news.resolve({ success: true, items: [article] }));
    // The list is unchanged: the end of the news call sends nothing more.
    expect(actions().map((a) => a.type)).toEqual(['GET_DASHBOARD', 'GET_BRANCH']);
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByTestId('home.section.news')).toBeOnTheScreen();
    expect(screen.getByTestId('home.news.201.date')).toHaveTextContent('05/03/2024, 14:07:09');
  });

  it('still loads the home content and the branches when the news call fails', async () => {
    mockedNews.mockRejectedValueOnce(new Error('500'));
    const { actions } = await renderDashboard({ dataBranch: [branch] });
    // An empty act lets the rejected promise settle and the update it causes be drawn.
    await act(async () => {});
    expect(actions().map((a) => a.type)).toEqual(['GET_DASHBOARD', 'GET_BRANCH']);
    expect(screen.queryByTestId('home.section.news')).toBeNull();
    expect(screen.getByTestId('home.section.branches')).toBeOnTheScreen();
  });

  it('a pull-to-refresh loads again without the placeholder', async () => {
    mockedNews.mockResolvedValue({ items: [] });
    const { actions } = await renderDashboard();
    await act(async () => {});
    // Prepared after the first load has ended, so that the one-time answer goes to the refresh.
    const refresh = deferred<unknown>();
    mockedNews.mockReturnValueOnce(refresh.promise);
    const list = screen.getByTestId('home.list');
    // Calls the control's handler from its props, as no pull gesture is played here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('home.loading')).toBeNull();
    // The spinner stays for as long as the news call is pending, and the list stays in view under
    // it.
    expect(screen.getByTestId('home.list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => refresh.resolve({ items: [article] }));
    expect(mockedNews).toHaveBeenCalledTimes(2);
    expect(actions().map((a) => a.type)).toEqual([
      'GET_DASHBOARD',
      'GET_BRANCH',
      'GET_DASHBOARD',
      'GET_BRANCH',
    ]);
    expect(screen.getByTestId('home.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed home load says so under the header, and asking again loads it all again', async () => {
    mockedNews.mockResolvedValue({ items: [] });
    // The failure flag is fixed in the store, so the retry is judged by what it sends, not by the
    // notice going away.
    const { actions } = await renderDashboard({ dataBranch: [branch], dashboardFailed: true });
    await act(async () => {});
    expect(screen.getByTestId('home.header')).toBeOnTheScreen();
    expect(screen.getByTestId('home.failed')).toHaveTextContent(/Tải lại/);
    // What did load stays in view beside the failure.
    expect(screen.getByTestId('home.section.branches')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('home.failed.retry'));
    expect(actions().map((a) => a.type)).toEqual([
      'GET_DASHBOARD',
      'GET_BRANCH',
      'GET_DASHBOARD',
      'GET_BRANCH',
    ]);
    expect(mockedNews).toHaveBeenCalledTimes(2);
  });

  it('with an empty store shows the header bar and no section', async () => {
    // An undefined answer must count as no news and not break the screen.
    mockedNews.mockResolvedValue(undefined);
    await renderDashboard();
    await act(async () => {});
    expect(screen.getByTestId('home.header')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^home\.section\./)).toBeNull();
    expect(screen.queryByTestId('home.slides')).toBeNull();
  });

  it('draws the slides and two item sections first: the sections below the first screen come in the next batch', async () => {
    mockedNews.mockResolvedValue({ items: [article] });
    await renderDashboard({
      dataDashboard: {
        banner: [{ type: 'WEB', image: 'https://demo.example/a.jpg', title: 'A' }],
        featured_service: [item(1, 'SERVICE')],
        item: [item(2, 'PRODUCT')],
        top_service: [item(3, 'SERVICE')],
      },
      dataBranch: [branch],
    });
    await act(async () => {});
    for (const id of ['home.slides', 'home.section.featured', 'home.section.combined']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The seed does hold a top item, so its absence means that the row is not drawn yet, not that
    // there is nothing to show.
    expect(screen.queryByTestId('home.section.top')).toBeNull();
  });
});

describe('the load started with the app', () => {
  // Gives the early load a dispatch of its own, so its actions stay apart from those the screen
  // sends to the store.
  const startedLoad = () => {
    const dispatch = jest.fn();
    startFirstLoad(dispatch);
    return dispatch;
  };

  it('once ended, draws its content in the first picture, without the placeholder or asking again', async () => {
    mockedNews.mockResolvedValueOnce({ items: [article] });
    const dispatch = startedLoad();
    // Lets the early load finish before the screen mounts; the next test leaves this step out and
    // so meets a load still running.
    await act(async () => {});
    const { actions } = await renderDashboard({ dataBranch: [branch] });
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByTestId('home.section.news')).toBeOnTheScreen();
    expect(screen.getByTestId('home.section.branches')).toBeOnTheScreen();
    // The two dispatches belong to the early load. The screen's own list stays empty, which shows
    // that it did not ask again.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(actions()).toEqual([]);
    expect(mockedNews).toHaveBeenCalledTimes(1);
  });

  it('still running, shows the placeholder until it ends, and sends nothing of its own', async () => {
    const news = deferred<unknown>();
    mockedNews.mockReturnValueOnce(news.promise);
    startedLoad();
    const { actions } = await renderDashboard();
    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();

    await act(async () => news.resolve({ items: [article] }));
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByTestId('home.section.news')).toBeOnTheScreen();
    // Waiting on the early load must not lead to a second one: no actions, and still a single news
    // call.
    expect(actions()).toEqual([]);
    expect(mockedNews).toHaveBeenCalledTimes(1);
  });

  it('is taken once: a pull-to-refresh, and the next dashboard, load on their own', async () => {
    mockedNews.mockResolvedValue({ items: [] });
    startedLoad();
    await act(async () => {});
    const { actions } = await renderDashboard();
    const list = screen.getByTestId('home.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Only the refresh shows up here, since the first load went through the early dispatch.
    expect(actions().map((a) => a.type)).toEqual(['GET_DASHBOARD', 'GET_BRANCH']);

    const next = await renderDashboard();
    await act(async () => {});
    expect(next.actions().map((a) => a.type)).toEqual(['GET_DASHBOARD', 'GET_BRANCH']);
    // Three calls: the early load, the refresh, and the first load of the second dashboard, which
    // finds no early load left to take.
    expect(mockedNews).toHaveBeenCalledTimes(3);
  });
});

describe('dashboard items', () => {
  // Product 2 stands in both the featured and the top section, so looking it up by test ID alone
  // would find two; tests narrow the search to one section.
  const data: Partial<DashboardData> = {
    featured_service: [item(1, 'SERVICE', 1), item(2, 'PRODUCT', 5), item(3, 'SERVICE', 3)],
    item: [item(4, 'PREPAY')],
    top_service: [item(2, 'PRODUCT')],
  };

  beforeEach(() => mockedNews.mockResolvedValue({ items: [] }));

  it('orders featured items by service_order, highest first', async () => {
    await renderDashboard({ dataDashboard: data });
    await act(async () => {});
    const featured = within(screen.getByTestId('home.section.featured'));
    const ids = featured.getAllByTestId(/^home\.item\./).map((el) => el.props.testID);
    // The orders 1, 5 and 3 belong to ids 1, 2 and 3, so highest first gives 2, 3, 1.
    expect(ids).toEqual(['home.item.PRODUCT.2', 'home.item.SERVICE.3', 'home.item.SERVICE.1']);
  });

  it('a card item asks to visit the card tabs; OK opens the catalogue, cancel stays', async () => {
    // The dialog is replaced by a stub, so the test reads the buttons from the call and runs their
    // handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderDashboard({ dataDashboard: data });
    await act(async () => {});
    await userEvent.press(screen.getByTestId('home.item.PREPAY.4'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('THÔNG BÁO');
    expect(message).toBe('Bạn vui lòng vào trang Thẻ dịch vụ để xem thông tin chi tiết\n');
    expect(options).toEqual({ cancelable: false });
    // Keyed by label, so the test does not depend on the order of the buttons.
    const byText = Object.fromEntries((buttons as AlertButton[]).map((b) => [b.text, b]));
    // Cancel comes first, while navigate has no calls yet; after OK, its lack of effect could no
    // longer be seen this way.
    byText['Hủy'].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    byText['Đồng ý'].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('KTService');
    alert.mockRestore();
  });

  // The title follows the section, not the item's type: the same product opens under the product
  // title from featured and under the service title from top.
  it.each([
    ['home.section.featured', 'Chi tiết sản phẩm'],
    ['home.section.top', 'Chi tiết dịch vụ'],
  ])('a product in %s opens its detail titled %p', async (section, name) => {
    await renderDashboard({ dataDashboard: data });
    await act(async () => {});
    await userEvent.press(within(screen.getByTestId(section)).getByTestId('home.item.PRODUCT.2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      data: expect.objectContaining({ id: 2, type: 'PRODUCT' }),
      name,
    });
  });

  it.each([
    [
      'a detail answer',
      { success: true, data: { ...item(1, 'SERVICE'), service_name: 'Chi tiết' } },
      true,
    ],
    ['an answer without data', { success: false, message: 'Không tìm thấy' }, false],
    ['no answer (expired session)', undefined, false],
  ])('the add button with %s', async (_name, answer, added) => {
    // The answer carries a service_name that the list item lacks, so the check below can tell that
    // the cart gets the fetched detail.
    mockedServiceDetail.mockResolvedValueOnce(answer);
    const { actions } = await renderDashboard({ dataDashboard: data });
    await act(async () => {});
    await userEvent.press(screen.getByTestId('home.cartButton.SERVICE.1'));
    expect(mockedServiceDetail).toHaveBeenCalledWith({ id: 1 });
    // The load actions sent on mount are in the list as well, so only the cart actions are picked
    // out.
    const adds = actions().filter((a) => a.type === 'ADD_TO_CART');
    if (added) {
      expect(adds).toEqual([
        {
          type: 'ADD_TO_CART',
          service: expect.objectContaining({ service_name: 'Chi tiết' }),
          amount: 1,
        },
      ]);
      expect(toast.showMessage).toHaveBeenCalledWith({
        type: 'success',
        message: 'Thêm vào giỏ hàng thành công',
      });
    } else {
      // Without data the press must leave no trace: nothing in the cart and no success toast.
      expect(adds).toEqual([]);
      expect(toast.showMessage).not.toHaveBeenCalled();
    }
  });
});

describe('first load on Android', () => {
  // Platform.OS is assigned directly and not through a spy, so restoreAllMocks would not bring it
  // back; the old value is kept for afterAll.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['succeeds', () => Promise.resolve({ items: [article] })],
    ['fails', () => Promise.reject(new Error('500'))],
  ])('covers the screen with the overlay until the news call %s', async (_name, answer) => {
    // These spies still call the real methods and only count the calls.
    const on = jest.spyOn(LoaderService, 'onLoading');
    const off = jest.spyOn(LoaderService, 'offLoading');
    const news = deferred<unknown>();
    mockedNews.mockReturnValueOnce(news.promise);
    await renderDashboard();
    expect(on).toHaveBeenCalledTimes(1);
    expect(off).not.toHaveBeenCalled();
    // On Android the overlay takes the placeholder's part, and the dashboard is already drawn
    // beneath it.
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByTestId('home.dashboard')).toBeOnTheScreen();

    // The answer is made only now and passed on to the pending call, so a rejection has its
    // handler from the start.
    await act(async () => answer().then(news.resolve, news.reject));
    // Expected for both outcomes: an overlay removed only on success would keep covering the
    // screen after a failed call.
    expect(off).toHaveBeenCalledTimes(1);
  });

  it('never shows the overlay when the load started with the app had ended', async () => {
    const on = jest.spyOn(LoaderService, 'onLoading');
    mockedNews.mockResolvedValueOnce({ items: [article] });
    startFirstLoad(jest.fn());
    // The load must end before the screen mounts; one still running would be a different case from
    // the one tested here.
    await act(async () => {});
    await renderDashboard();
    expect(on).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.section.news')).toBeOnTheScreen();
  });
});
