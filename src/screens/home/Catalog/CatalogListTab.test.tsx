/*
 * Tests the catalogue tab through what it renders, with a scripted `call` that gives one queued
 * answer per request. A first load is expected to ask twice, the second time with the total of the
 * first answer as its limit, so `page` queues the same body twice. Search tests run on fake timers
 * to step through the 500 ms delay. Taps are followed to the detail callback, the cart store and
 * the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getProductDetail, getServiceDetail } from '@/core/api/catalog';
import type { CatalogPage } from '@/core/api/types';
import { Dispatcher } from '@/core/state/Dispatcher';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { CatalogListTab, type CatalogListTabProps } from './CatalogListTab';
import { fakeCatalogItem, fakeCatalogPage } from '../../../../test/catalogFixtures';
import { renderWithProviders } from '../../../../test/render';

// The list itself arrives through the `call` prop, so only the detail requests are replaced here;
// the test that taps the add button gives them an answer.
jest.mock('@/core/api/catalog', () => ({
  getProductDetail: jest.fn(),
  getServiceDetail: jest.fn(),
}));

const ID = 'catalog.test';
/**
 * A function, so each use queries the tree as it stands at that moment; with no row drawn it gives
 * an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^catalog\.row\./);

/**
 * Queues the answers in order, an Error as a rejection and undefined as a request whose session
 * ended. Once the queue is used up the mock returns plain undefined, so a test that causes more
 * requests must queue their answers first. `props` is spread last: a `call` given there replaces
 * the mock, and the returned `call` is then not the one in use.
 */
async function renderTab(
  answers: (CatalogPage | undefined | Error)[],
  props: Partial<CatalogListTabProps> = {},
) {
  const call = jest.fn();
  for (const answer of answers) {
    if (answer instanceof Error) call.mockRejectedValueOnce(answer);
    else call.mockResolvedValueOnce(answer);
  }
  const gotoDetail = jest.fn();
  const view = await renderWithProviders(
    <CatalogListTab
      call={call}
      loadingOnEveryLoad={false}
      placeholderKey="searchSer"
      gotoDetail={gotoDetail}
      testID={ID}
      {...props}
    />,
  );
  // Points the dispatcher at this render's store, which exists only once the helper has returned.
  Dispatcher.register(view.store.dispatch);
  // An empty async act lets the queued promises settle and their state updates land before the
  // test looks at the screen.
  await act(async () => {});
  return { ...view, call, gotoDetail };
}

/**
 * The two answers of one load: equal in content but separate objects, sharing the same items array
 * since the copy is shallow.
 */
const page = (p: CatalogPage) => [p, { ...p }];

describe('catalogue list tab', () => {
  // Runs after a failed test too, so fake timers do not carry over into the next one.
  afterEach(() => jest.useRealTimers());

  it('opens with the first category open and its count line', async () => {
    const catalogue = fakeCatalogPage(5, 2);
    const { call } = await renderTab(page(catalogue));
    // The first request has no arguments; the second asks for 5, the total of the first answer.
    expect(call.mock.calls).toEqual([[], [{ limit: 5 }]]);
    // Five items in two categories split into 3 and 2, so ids 1 to 3 are the rows of the open
    // section.
    expect(screen.getByTestId(`${ID}.section.0.count`)).toHaveTextContent('3 services');
    expect(screen.getByTestId(`${ID}.section.1.count`)).toHaveTextContent('2 services');
    expect(rows().map((r) => r.props.testID)).toEqual([
      'catalog.row.SERVICE.1',
      'catalog.row.SERVICE.2',
      'catalog.row.SERVICE.3',
    ]);
  });

  it('keeps several sections open at once', async () => {
    await renderTab(page(fakeCatalogPage(5, 2)));
    // Section 0 stays open beside section 1, giving 3 + 2 = 5 rows; closing section 0 then leaves
    // rows 4 and 5.
    await fireEvent.press(screen.getByTestId(`${ID}.section.1`));
    expect(rows()).toHaveLength(5);
    await fireEvent.press(screen.getByTestId(`${ID}.section.0`));
    expect(rows().map((r) => r.props.testID)).toEqual([
      'catalog.row.SERVICE.4',
      'catalog.row.SERVICE.5',
    ]);
  });

  it('draws a few dozen rows at most of 1,000 items in 20 categories', async () => {
    jest.useFakeTimers();
    const catalogue = fakeCatalogPage(1000, 20);
    await renderTab(page(catalogue));
    // The first category alone holds 50 items; the rest of the list waits until scrolled to.
    expect(rows().length).toBeGreaterThan(0);
    // The bound lies under the 50 rows of the open category, so drawing that section whole would
    // already fail here.
    expect(rows().length).toBeLessThanOrEqual(36);
    expect(screen.queryByTestId(`${ID}.section.19`)).toBeNull();

    // A search matching every item draws no more.
    await fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'Dịch vụ');
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.getByTestId(`${ID}.results`)).toBeTruthy();
    expect(rows().length).toBeLessThanOrEqual(36);
  });

  it('shows the empty text after an empty catalogue', async () => {
    await renderTab(page({ total: 0, items: [] }));
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('Dịch vụ đang được cập nhật');
  });

  it.each([
    ['a failed first load', [new Error('Network Error')]],
    ['a first load whose session ended', [undefined]],
  ])('shows the failure, not the empty text, after %s; the retry loads', async (_name, answers) => {
    const { call } = await renderTab(answers);
    expect(screen.getByTestId(`${ID}.failed`)).toHaveTextContent(/Thất bại, vui lòng thử lại sau/);
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();

    const catalogue = fakeCatalogPage(2, 1);
    // Two answers are queued before the press, enough for a retry that makes both requests of a
    // load again.
    call.mockResolvedValueOnce(catalogue).mockResolvedValueOnce({ ...catalogue });
    await fireEvent.press(screen.getByTestId(`${ID}.failed.retry`));
    await act(async () => {});
    expect(screen.queryByTestId(`${ID}.failed`)).toBeNull();
    expect(screen.getByTestId(`${ID}.section.0`)).toBeTruthy();
  });

  it('keeps the held page through a failed pull, and takes the answer of the last pull', async () => {
    const { call } = await renderTab(page({ ...fakeCatalogPage(2, 1), status: true }));
    // Looked up anew on each use, so a pull calls the handler of the latest render.
    const accordion = () => screen.getByTestId(`${ID}.accordion`);
    call.mockRejectedValueOnce(new Error('Network Error'));
    // Calling the handler on the refreshControl prop takes the place of the pull gesture.
    await act(async () => accordion().props.refreshControl.props.onRefresh());
    expect(screen.getByTestId(`${ID}.section.0.count`)).toHaveTextContent('2 services');
    expect(screen.queryByTestId(`${ID}.failed`)).toBeNull();

    // A pull while another is under way: the earlier answer, arriving last, is dropped.
    let early: (p: CatalogPage) => void = () => {};
    // The promise callback runs at once, so `early` already holds this request's resolver when the
    // pulls begin. The counts tell the answers apart: 2 items held, 3 from the last pull, 5 from
    // the late one.
    call.mockReturnValueOnce(new Promise<CatalogPage>((resolve) => (early = resolve)));
    call.mockResolvedValueOnce(fakeCatalogPage(3, 1));
    await act(async () => accordion().props.refreshControl.props.onRefresh());
    await act(async () => accordion().props.refreshControl.props.onRefresh());
    expect(screen.getByTestId(`${ID}.section.0.count`)).toHaveTextContent('3 services');
    await act(async () => early(fakeCatalogPage(5, 1)));
    expect(screen.getByTestId(`${ID}.section.0.count`)).toHaveTextContent('3 services');
    // Each pull asks once, with the held total, since the held body said status true.
    expect(call.mock.calls.slice(2)).toEqual([[{ limit: 2 }], [{ limit: 2 }], [{ limit: 2 }]]);
  });

  describe('search', () => {
    // Item 1 sits in both categories, so a search for its name must give two rows with the same
    // id.
    const catalogue: CatalogPage = {
      total: 4,
      items: [
        {
          name: 'Da',
          items: [
            fakeCatalogItem(1, { name: 'Chăm sóc da mặt' }),
            fakeCatalogItem(2, { name: 'Trị mụn' }),
          ],
        },
        {
          name: 'Combo',
          items: [fakeCatalogItem(1, { name: 'Chăm sóc da mặt' }), fakeCatalogItem(3)],
        },
      ],
    };

    async function typeInto(text: string) {
      await fireEvent.changeText(screen.getByTestId(`${ID}.search`), text);
    }
    // Moves the fake clock inside act, so the updates a timer causes are rendered before the next
    // expectation. Fake timers must be switched on first.
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('shows the matches 500 ms after the last keystroke, each keystroke starting again', async () => {
      jest.useFakeTimers();
      await renderTab(page(catalogue));
      await typeInto('chăm');
      await wait(400);
      await typeInto('chăm sóc');
      // The second keystroke came at 400 ms, so this point is 899 ms after the first but only 499
      // ms after the last; one more millisecond completes the delay.
      await wait(499);
      expect(screen.queryByTestId(`${ID}.results`)).toBeNull();
      expect(screen.getByTestId(`${ID}.accordion`)).toBeTruthy();
      await wait(1);
      expect(screen.getByTestId(`${ID}.results`)).toBeTruthy();
      // Found in both categories.
      expect(rows()).toHaveLength(2);
    });

    it('runs a search typed during the first load again when the data comes', async () => {
      jest.useFakeTimers();
      let answer: (p: CatalogPage) => void = () => {};
      const call = jest
        .fn()
        .mockResolvedValueOnce({ ...catalogue })
        .mockReturnValueOnce(new Promise<CatalogPage>((resolve) => (answer = resolve)));
      // The helper gets no answers because the `call` passed here replaces its mock; the second
      // request stays open until `answer` is called.
      await renderTab([], { call });
      await typeInto('chăm sóc');
      await wait(500);
      // Search mode starts although no page is held yet, so the miss shown here is provisional and
      // must give way once the items arrive.
      expect(screen.getByTestId(`${ID}.noResult`)).toBeTruthy();
      await act(async () => answer({ ...catalogue }));
      expect(screen.queryByTestId(`${ID}.noResult`)).toBeNull();
      expect(rows()).toHaveLength(2);
    });

    it('shows the no-result text for a miss, and the accordion again 500 ms after clearing', async () => {
      jest.useFakeTimers();
      await renderTab(page(catalogue));
      // The names carry diacritics and this text does not, which is enough for a miss: the search
      // does not fold accents.
      await typeInto('cham soc');
      await wait(500);
      expect(screen.getByTestId(`${ID}.noResult`)).toHaveTextContent(
        'Không tìm thấy kết quả bạn muốn tìm',
      );
      await fireEvent.press(screen.getByTestId(`${ID}.search.clear`));
      // Clearing passes through the same delay as typing, so the old result stays until the 500 ms
      // are over.
      expect(screen.getByTestId(`${ID}.noResult`)).toBeTruthy();
      await wait(500);
      expect(screen.getByTestId(`${ID}.accordion`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}.section.0.count`)).toBeTruthy();
    });
  });

  it.each([
    ['SERVICE', 'Chi tiết dịch vụ'],
    ['PRODUCT', 'Chi tiết sản phẩm'],
  ] as const)('opens a %s row titled %p', async (type, title) => {
    const item = fakeCatalogItem(8, { type });
    const { gotoDetail } = await renderTab(
      page({ total: 1, items: [{ name: 'A', items: [item] }] }),
    );
    await fireEvent.press(screen.getByTestId(`catalog.row.${type}.8`));
    expect(gotoDetail).toHaveBeenCalledWith(item, title);
  });

  it('adds the fetched detail on each tap, shows its count and the toast', async () => {
    const item = fakeCatalogItem(8, { type: 'PRODUCT' });
    (getProductDetail as jest.Mock).mockResolvedValue({ data: { ...item, product_name: 'x' } });
    const toast: ToastHandle = { showMessage: jest.fn() };
    // The message is expected on this registry handle and not in the rendered tree, so a mock
    // handle is put in place to catch it.
    (NotifyToast as { current: ToastHandle | null }).current = toast;
    const { store } = await renderTab(page({ total: 1, items: [{ name: 'A', items: [item] }] }));
    await fireEvent.press(screen.getByTestId('catalog.add.PRODUCT.8'));
    await fireEvent.press(screen.getByTestId('catalog.add.PRODUCT.8'));
    await act(async () => {});
    // The row's type picks the detail request, so a product must leave the service call untouched.
    expect(getServiceDetail).not.toHaveBeenCalled();
    // Both taps count, and they merge into one cart line with amount 2 instead of two lines of 1.
    expect(store.getState().cart.services_amount).toEqual([2]);
    expect(screen.getByTestId('catalog.amount.PRODUCT.8')).toHaveTextContent('2');
    expect(toast.showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Thêm vào giỏ hàng thành công',
    });
  });
});
