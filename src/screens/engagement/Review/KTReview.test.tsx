/*
 * Drives the review form through its rendered output, with the three API functions mocked and the
 * store, loader calls and form logic left in place. Before each test the mocks are set to answers
 * that succeed, and a test replaces just the answer it is about. For the first load that has to
 * happen before renderForm, since the loads start with the screen. Deferred promises hold an
 * answer back where the state in between is what matters. Call counts start from zero in each
 * test, so an expected 2 means the first load plus one more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetLastOrder, GetOptions, PostReview } from '@/core/api/review';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { KTReview } from './KTReview';
import { lastServedOrder, reviewOptions } from '../../../../demo/fixtures/reviews';
import { fakeCustomer } from '../../../../test/accountFixtures';
import { deferred } from '../../../../test/deferred';
import { demoPicture } from '../../../../test/demoPicture';
import { createTestStore, renderWithProviders, setCustomer } from '../../../../test/render';

// Jest lifts this call above the imports, so the screen and the modules under it receive these
// functions instead of the real requests. They return undefined until beforeEach gives them
// answers.
jest.mock('@/core/api/review', () => ({
  GetOptions: jest.fn(),
  GetLastOrder: jest.fn(),
  PostReview: jest.fn(),
}));

/**
 * The fixture order has id 5102 and the staff members 31 and 32, which the assertions below name
 * directly.
 */
const order = lastServedOrder(demoPicture);
const optionsAnswer = { status: 200, data: { data: reviewOptions } };
/**
 * The outer data is the HTTP body and the inner one a field of that body, so the order sits two
 * levels down.
 */
const orderAnswer = (found = order) => ({ status: 200, data: { data: { order: found } } });
/**
 * A successful answer with no order in it, as opposed to a failed request.
 */
const noOrderAnswer = { status: 200, data: { data: {} } };
/**
 * Has no success field, and the form still takes it as sent. Only the explicit false used further
 * down counts as a refusal.
 */
const sentAnswer = { status: 200, data: {} };
/** A failed send as the HTTP client rejects it, with the server's answer or without one. */
const sendFailure = (message?: string) =>
  Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    response: message === undefined ? undefined : { status: 422, data: { message } },
  });

/**
 * The same mock functions under types that know the mock methods; nothing is wrapped or copied.
 */
const getOptions = jest.mocked(GetOptions);
const getLastOrder = jest.mocked(GetLastOrder);
const postReview = jest.mocked(PostReview);
/**
 * Spies still run the real loader methods and only record the calls.
 */
const loaderOn = jest.spyOn(LoaderService, 'onLoading');
const loaderOff = jest.spyOn(LoaderService, 'offLoading');
const showMessage = jest.fn();
// The screen reaches the toast through this ref, so a stub placed here catches the messages
// without a toast being mounted. The cast makes the ref assignable.
(NotifyToast as { current: ToastHandle | null }).current = { showMessage };

/**
 * Holds the two navigation methods the screen calls; one more used there would need adding here.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn() };

/**
 * Puts the customer in the store before rendering, so the first load already has a telephone
 * number to ask with. The returned view gives access to the store for later profile changes.
 */
async function renderForm(store = createTestStore()) {
  setCustomer(store, fakeCustomer());
  const view = await renderWithProviders(
    <KTReview
      navigation={navigation as never}
      route={{ key: 'review', name: 'KTReview', params: undefined }}
    />,
    { store },
  );
  return view;
}

/**
 * Reads the rating from the accessibility value, which StarPicker sets from the same number it
 * colours the stars by.
 */
const points = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // Clears recorded calls but not the answers set on the mocks, so the lines after it must set
  // each default again. Otherwise a lasting rejection from one test would carry over into the
  // next.
  jest.clearAllMocks();
  getOptions.mockResolvedValue(optionsAnswer as never);
  getLastOrder.mockResolvedValue(orderAnswer() as never);
  postReview.mockResolvedValue(sentAnswer as never);
});

describe('KTReview', () => {
  it('loads the options and the last order under the loader, every rating at 5', async () => {
    const options = deferred<never>();
    // Keeps the options pending while the order is answered at once, so the loader is seen with
    // exactly one of the two loads finished.
    getOptions.mockReturnValue(options.promise);
    await renderForm();
    expect(screen.getByText('Nguyễn Ngọc Lan')).toBeTruthy();
    expect(getLastOrder).toHaveBeenCalledWith(expect.any(String), '0901234567');
    expect(loaderOn).toHaveBeenCalledTimes(1);
    // The order is in, the options are not: the loader stays on.
    await waitFor(() => expect(screen.getByTestId('review.staff.31')).toBeTruthy());
    expect(loaderOff).not.toHaveBeenCalled();

    await act(async () => options.resolve(optionsAnswer as never));
    expect(loaderOff).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nhân viên thực hiện')).toBeTruthy();
    expect(
      ['review.option.1', 'review.option.2', 'review.option.3', 'review.staff.31.stars'].map(
        points,
      ),
    ).toEqual([5, 5, 5, 5]);
  });

  it('sends exactly the ratings as pressed with the feedback, then leads to the tabs', async () => {
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review.staff.32')).toBeTruthy());
    await press('review.option.2.star3');
    // The same star pressed again keeps 3: a press sets the rating and does not toggle it.
    await press('review.option.2.star3');
    await press('review.staff.31.stars.star1');
    expect(points('review.option.2')).toBe(3);
    expect(points('review.option.1')).toBe(5);
    expect(points('review.staff.31.stars')).toBe(1);
    await fireEvent.changeText(screen.getByTestId('review.feedback'), 'Rất thư giãn');
    await press('review.send');

    // The whole payload is compared, so the ratings nobody touched must go out as 5 next to the 3
    // and the 1 that were pressed.
    expect(postReview).toHaveBeenCalledWith(expect.any(String), {
      order_id: 5102,
      message: 'Rất thư giãn',
      service: [
        { option_id: 1, point: 5 },
        { option_id: 2, point: 3 },
        { option_id: 3, point: 5 },
      ],
      staff: [
        { uid: 31, point: 1 },
        { uid: 32, point: 5 },
      ],
    });
    expect(screen.getByTestId('review.success.text')).toHaveTextContent(
      'Bạn đã đánh giá thành công',
    );
    await press('review.success.button');
    expect(navigation.popTo).toHaveBeenCalledWith('StackBottom');
  });

  it('two quick presses send one review; the button is free again once answered', async () => {
    const answer = deferred<never>();
    // Only the first send is held open; the one after it falls back to the default answer.
    postReview.mockReturnValueOnce(answer.promise);
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review.option.1')).toBeTruthy());
    await press('review.send');
    await press('review.send');
    expect(postReview).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('review.send')).toBeDisabled();

    // A 200 answer with success false does not finish the form. Had it counted as sent, the button
    // would stay disabled and the next send would be ignored.
    await act(async () => answer.resolve({ status: 200, data: { success: false } } as never));
    expect(screen.getByTestId('review.send')).toBeEnabled();
    await press('review.send');
    expect(postReview).toHaveBeenCalledTimes(2);
  });

  it('a press just after the review went through sends nothing more', async () => {
    postReview.mockResolvedValue({ status: 200, data: { success: true } } as never);
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review.option.1')).toBeTruthy());
    await press('review.send');
    await waitFor(() => expect(screen.getByTestId('review.success')).toBeTruthy());
    // The success dialog is up and the request is over, so it is the finished state, not the
    // pending one, that stops this press.
    await press('review.send');
    expect(postReview).toHaveBeenCalledTimes(1);
  });

  it('a customer without a served order sends no order and no staff', async () => {
    getLastOrder.mockResolvedValue(noOrderAnswer as never);
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review.option.3')).toBeTruthy());
    expect(screen.queryByText('Nhân viên thực hiện')).toBeNull();
    // Having no order is a normal case and must not bring up the failure notice.
    expect(screen.queryByTestId('review.failed')).toBeNull();
    await press('review.send');
    // Checks only the named fields; the option ratings still go out but are not compared here.
    expect(postReview).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ order_id: null, message: '', staff: [] }),
    );
  });

  // Each row gives the case name, the server's message and the text the customer should see. With
  // no answer from the server, the text is the one for a missing connection.
  it.each([
    ['with a message', 'Đơn đã được đánh giá', 'Đơn đã được đánh giá'],
    ['without an answer', undefined, 'Không có kết nối mạng'],
  ] as const)(
    'a refused review %s says it was not sent and keeps the form',
    async (_case, message, told) => {
      postReview.mockRejectedValue(sendFailure(message));
      await renderForm();
      await waitFor(() => expect(screen.getByTestId('review.option.1')).toBeTruthy());
      await fireEvent.changeText(screen.getByTestId('review.feedback'), 'Tốt');
      await press('review.send');
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenCalledWith({ type: 'warning', message: told });
      expect(screen.queryByTestId('review.success')).toBeNull();
      // The text is still in the box, so the customer can send again without retyping.
      expect(screen.getByTestId('review.feedback').props.value).toBe('Tốt');
    },
  );

  it('loads the last order again, under the loader, when the profile changes', async () => {
    const view = await renderForm();
    // The first load has to be over before the profile changes, or the loader counts below would
    // mix the two loads.
    await waitFor(() => expect(loaderOff).toHaveBeenCalledTimes(1));
    // Rates the member in first position with 2. The new order puts member 33 in that position,
    // and the final payload shows 33 at 5, so the old rating is not inherited.
    await press('review.staff.31.stars.star2');

    getLastOrder.mockResolvedValue(
      orderAnswer({ id: 5200, staffs: [{ id: 33, fullname: 'Lê Hoa', avatar: '' }] }) as never,
    );
    await act(async () => setCustomer(view.store, fakeCustomer({ telephone: '0907654321' })));
    expect(getLastOrder).toHaveBeenLastCalledWith(expect.any(String), '0907654321');
    expect(loaderOn).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByTestId('review.staff.33')).toBeTruthy());
    expect(loaderOff).toHaveBeenCalledTimes(2);
    // The options don't depend on the customer, so only the order is fetched again.
    expect(getOptions).toHaveBeenCalledTimes(1);
    await press('review.send');
    expect(postReview).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ order_id: 5200, staff: [{ uid: 33, point: 5 }] }),
    );
  });

  it('a pull-down reloads both lists without the loader and puts every rating back to 5', async () => {
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review.staff.31')).toBeTruthy());
    await press('review.option.1.star2');
    // A function, not a stored value: each render makes new props, and a stored copy would keep
    // showing the old refreshing flag.
    const refreshing = () => screen.getByTestId('review.scroll').props.refreshControl.props;
    await act(async () => refreshing().onRefresh());
    expect(refreshing().refreshing).toBe(true);
    expect(getOptions).toHaveBeenCalledTimes(2);
    expect(getLastOrder).toHaveBeenCalledTimes(2);
    // Still the one call from the first load; a pull-down has its own spinner.
    expect(loaderOn).toHaveBeenCalledTimes(1);
    expect(points('review.option.1')).toBe(5);
    // The spinner ends after half a second whatever the loads do.
    await waitFor(() => expect(refreshing().refreshing).toBe(false));
  });

  it('a failed load says so and loads again on retry', async () => {
    // Fails once only, so the retry below meets the default answer and succeeds.
    getOptions.mockRejectedValueOnce(new Error('offline'));
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review.failed')).toBeTruthy());
    // The loader must go off after a failure too, or it would cover the retry button.
    expect(loaderOff).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('review.option.1')).toBeNull();

    await press('review.failed.retry');
    await waitFor(() => expect(screen.getByTestId('review.option.1')).toBeTruthy());
    expect(screen.queryByTestId('review.failed')).toBeNull();
    expect(loaderOff).toHaveBeenCalledTimes(2);
  });
});
