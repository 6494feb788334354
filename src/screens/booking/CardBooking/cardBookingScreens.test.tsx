/*
 * Renders several screens of a card booking over fake API calls, from choosing the card's services
 * to the answer to the booking. The navigation prop is a pair of mocks, so a screen is judged by
 * the route and params it hands on, not by the next screen appearing. The confirmation also moves
 * through the global Navigator, which is spied on separately. The same card lines feed the first
 * three groups, and the setup before each test clears the mocks whose calls are counted or read by
 * position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Alert } from 'react-native';

import { Images } from '@/components/assets';
import { OrderAppointMentApi } from '@/core/api/booking';
import { getServiceDetail } from '@/core/api/catalog';
import { getBrandEcommerce } from '@/core/api/company';
import type { ProfileInfo, StaffGroup } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import type { CardBookingEntry } from '@/core/navigation/types';
import { setNotificationLocal } from '@/core/push';
import { SEND_QUIET_MS } from '@/core/remote';

import { BookingTreatment } from './BookingTreatment';
import { CardServiceRow } from './CardServiceRow';
import { ChooseService } from './ChooseService';
import { ChooseStaff } from './ChooseStaff';
import { fakeCustomer } from '../../../../test/accountFixtures';
import { fakeBranch } from '../../../../test/companyFixtures';
import {
  createTestStore,
  renderWithProviders,
  setBranches,
  setCustomer,
} from '../../../../test/render';

// Jest hoists these mocks above the imports, so the screens below receive the fakes. Each factory
// replaces its whole module: an export it doesn't list is undefined for whatever imports it.
jest.mock('@/core/api/booking', () => ({ OrderAppointMentApi: jest.fn() }));
jest.mock('@/core/api/catalog', () => ({ getServiceDetail: jest.fn() }));
jest.mock('@/core/api/company', () => ({ getBrandEcommerce: jest.fn() }));
jest.mock('@/core/push', () => ({ setNotificationLocal: jest.fn() }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Both lines belong to card 77. The first has a limit of 10 uses, the second has times 0, which
 * the usage text treats as no limit.
 */
const lines = [
  { sid: 11, service_combo_id: 77, times: 10, used_time: 3 },
  { sid: 15, service_combo_id: 77, times: 0, used_time: 4 },
];

beforeEach(() => {
  navigation.navigate.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spying on a method that is already spied returns the same mock with its earlier calls, so it
  // is cleared here; tests that read calls[0] then get their own first alert.
  jest.mocked(Alert.alert).mockClear();
  // The same detail answers for every sid, so both rows carry this name unless a test queues
  // another answer first.
  jest.mocked(getServiceDetail).mockResolvedValue({
    data: { id: 11, type: 'SERVICE', service_name: 'Chăm sóc da mặt', price: 450000, branch_id: 0 },
  } as never);
});

describe('ChooseService', () => {
  const renderChoice = (brand_id: number) =>
    renderWithProviders(
      <ChooseService
        navigation={navigation as never}
        route={{ key: 'k', name: 'ChooseService', params: { data: lines, brand_id } }}
      />,
    );

  it('shows each line’s uses and asks for a choice before going on', async () => {
    await renderChoice(0);
    // used_time 3 of times 10 gives 3/10.
    expect(screen.getByTestId('cardService.0.usage')).toHaveTextContent('3/10');
    // With times 0 the row says the uses are unlimited, rather than showing 4/0.
    expect(screen.getByTestId('cardService.1.usage')).toHaveTextContent('Không giới hạn');
    await fireEvent.press(screen.getByText('Tiếp tục'));
    // Alert.alert takes the title first, so index 1 is the message.
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      'Vui lòng chọn dịch vụ bạn muốn đặt hẹn',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Brand 0 means no branch is settled yet, so the flow goes to ChooseBrand with the lines alone.
  // Brand 2 skips that step and travels on as brand_id.
  it.each([
    [0, 'ChooseBrand', {}],
    [2, 'ChooseTime', { brand_id: 2 }],
  ])('with branch %p leads to %s with the chosen lines', async (brand, route, extra) => {
    await renderChoice(brand);
    await fireEvent.press(screen.getByTestId('cardService.1'));
    await fireEvent.press(screen.getByText('Tiếp tục'));
    // Only the second row was pressed, so data holds that line alone, wrapped as an entry with
    // amount 1 and select true.
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      data: [{ service: lines[1], amount: 1, select: true }],
      ...extra,
    });
  });
});

describe('ChooseStaff', () => {
  const groups: StaffGroup[] = [
    {
      name: 'Da',
      staffs: [
        { id: 601, fullname: 'Mai', image: '' },
        { id: 602, fullname: 'Hương', image: '' },
      ],
    },
  ];

  it('keeps one therapist: a second replaces the first, the same one again clears it', async () => {
    const services: CardBookingEntry[] = [{ service: lines[0], amount: 1, select: true }];
    await renderWithProviders(
      <ChooseStaff
        navigation={navigation as never}
        route={{
          key: 'k',
          name: 'ChooseStaff',
          params: {
            services,
            calendarDay: '2026-12-17',
            timeSelect: '14:30',
            employee: groups,
            brand_id: 1,
          },
        }}
      />,
    );
    // The row's test id joins the group name and the staff id.
    await fireEvent.press(screen.getByTestId('staff.row.Da.601'));
    await fireEvent.press(screen.getByTestId('staff.row.Da.602'));
    expect(screen.getByTestId('staff.row.Da.601').props.accessibilityState.selected).toBe(false);
    await fireEvent.press(screen.getByText('Tiếp tục'));
    // The chosen person gains the name of their group as category. The day and the time are joined
    // and given seconds: '2026-12-17' and '14:30' become '2026-12-17 14:30:00'.
    expect(navigation.navigate).toHaveBeenLastCalledWith('BookingTreatment', {
      staffSelect: { id: 602, fullname: 'Hương', image: '', category: 'Da' },
      services,
      dayStart: '2026-12-17 14:30:00',
      brand_id: 1,
    });
    // As navigate is a mock, the screen is still mounted with 602 chosen, so this press is the one
    // that clears the choice.
    await fireEvent.press(screen.getByTestId('staff.row.Da.602'));
    await fireEvent.press(screen.getByText('Bỏ qua'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'BookingTreatment',
      expect.objectContaining({ staffSelect: undefined }),
    );
  });
});

describe('BookingTreatment', () => {
  const customer = fakeCustomer();
  const services: CardBookingEntry[] = [{ service: lines[0], amount: 1, select: true }];

  // The route's brand_id 2 is matched to origin_id 2, while the payload must carry the central id,
  // 502. The two numbers differ so that a mix-up would show.
  const THAO_DIEN = { context: [{ id: 502, origin_id: 2, name: 'Ambrel Thảo Điền' }] };

  /**
   * The confirmation for this customer (null: no profile loaded), once its branch list has
   * answered (or failed).
   */
  async function renderBooking(profile: ProfileInfo | null = customer) {
    // Each render gets a store of its own, so a profile set by one test can't reach the next.
    const store = createTestStore();
    if (profile) setCustomer(store, profile);
    await renderWithProviders(
      <BookingTreatment
        navigation={navigation as never}
        route={{
          key: 'k',
          name: 'BookingTreatment',
          params: { services, dayStart: '2026-12-17 14:30:00', brand_id: 2 },
        }}
      />,
      { store },
    );
  }

  async function renderConfirm(profile: ProfileInfo = customer) {
    // The setup below leaves this mock as it is, so each test gives it an answer before rendering.
    jest.mocked(getBrandEcommerce).mockResolvedValue(THAO_DIEN as never);
    await renderBooking(profile);
    // The branch name on screen shows that the list has come; until then a press on confirm sends
    // nothing.
    await screen.findByText('Ambrel Thảo Điền');
  }

  beforeEach(() => {
    // A reset also drops the answers a previous test set or queued, where a clear would only
    // forget the calls.
    jest.mocked(OrderAppointMentApi).mockReset();
    jest.mocked(setNotificationLocal).mockClear();
    // Navigator's other methods stay real. The hook calls endRoad, and the test sees its effect as
    // a call to this stub.
    jest.spyOn(Navigator, 'resetStack').mockImplementation(() => undefined);
    jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
    jest.mocked(Navigator.navigate).mockClear();
    jest.mocked(Navigator.resetStack).mockClear();
  });

  it('books once against the card, then thanks and schedules the reminders on any 2xx', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver before the
    // screen renders. The no-op start value is there for the type checker, which can't see that
    // assignment.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(OrderAppointMentApi).mockReturnValue(new Promise((r) => (answer = r)) as never);
    await renderConfirm();
    await fireEvent.press(screen.getByTestId('bookingTreatment.confirm'));
    // The first request is still pending here, so this second press must not reach the API.
    await fireEvent.press(screen.getByTestId('bookingTreatment.confirm'));
    expect(OrderAppointMentApi).toHaveBeenCalledTimes(1);
    expect(OrderAppointMentApi).toHaveBeenCalledWith({
      service_ids: [11],
      staff_ids: [''],
      branch_id: 502,
      time_start: '2026-12-17 14:30:00',
      order_id: 77,
      note: 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-77\n',
    });
    // Reminders wait for the answer: none may be set while the booking is still on its way.
    expect(setNotificationLocal).not.toHaveBeenCalled();
    // Status 201 rather than 200 shows that the whole 2xx range counts as success. act lets the
    // state changes that follow the answer settle before the checks.
    await act(async () => answer({ status: 201, data: { success: true } }));
    expect(Navigator.resetStack).toHaveBeenCalledWith('StackBottom');
    expect(Navigator.navigate).toHaveBeenCalledWith('OrderThankYou', {
      order: '',
      phone: '0901234567',
      name: 'Nguyễn Ngọc Lan',
      typePayment: 'atClinic',
      price: 0,
    });
    // The second argument is the translate function, handed on so that the reminder's words can be
    // made there.
    expect(setNotificationLocal).toHaveBeenCalledWith('2026-12-17 14:30:00', expect.any(Function));
  });

  // The refusal is a plain object with its own message, which is shown as it stands. The
  // AxiosError carries no response, so the app's own text replaces 'Network Error'.
  it.each([
    [
      'the server’s message on a refusal',
      { message: 'Khung giờ đã kín', status: 422 },
      'Khung giờ đã kín',
    ],
    [
      'the app’s words without a connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Không có kết nối mạng',
    ],
  ])('shows %s and lets the customer try again', async (_case, reason, said) => {
    // The first send fails and the second succeeds, so one test covers the message and the new
    // try.
    jest
      .mocked(OrderAppointMentApi)
      .mockRejectedValueOnce(reason)
      .mockResolvedValueOnce({ status: 200, data: {} } as never);
    await renderConfirm();
    // The clock is faked only after the branches have loaded, so that the quiet time can be
    // skipped instead of waited for. The three calls left real keep promises and React's own
    // scheduling moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByTestId('bookingTreatment.confirm'));
      // The optional index matters while polling: before the alert comes there is no first call,
      // and the comparison should fail rather than throw.
      await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(said));
      expect(Navigator.navigate).not.toHaveBeenCalled();
      expect(setNotificationLocal).not.toHaveBeenCalled();
      // The same booking goes again once the moment after its answer has passed.
      await act(async () => void jest.advanceTimersByTime(SEND_QUIET_MS));
      await fireEvent.press(screen.getByTestId('bookingTreatment.confirm'));
      await waitFor(() =>
        expect(Navigator.navigate).toHaveBeenCalledWith('OrderThankYou', expect.anything()),
      );
      expect(OrderAppointMentApi).toHaveBeenCalledTimes(2);
    } finally {
      // Done in finally, so a failed expectation doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('sends nothing while the branches have not come; a failed list shows the failure, and its retry lets the booking go', async () => {
    // The first load fails and any later one succeeds, so pressing retry is enough to bring the
    // list.
    jest
      .mocked(getBrandEcommerce)
      .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'))
      .mockResolvedValue(THAO_DIEN as never);
    // The booking call would succeed if it were made, so its absence below comes from the branches
    // not being ready.
    jest.mocked(OrderAppointMentApi).mockResolvedValue({ status: 200, data: {} } as never);
    await renderBooking();
    expect(await screen.findByTestId('bookingTreatment.branches.failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bookingTreatment.confirm'));
    expect(OrderAppointMentApi).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('bookingTreatment.branches.failed.retry'));
    await screen.findByText('Ambrel Thảo Điền');
    await fireEvent.press(screen.getByTestId('bookingTreatment.confirm'));
    await waitFor(() =>
      expect(OrderAppointMentApi).toHaveBeenCalledWith(expect.objectContaining({ branch_id: 502 })),
    );
  });

  it('goes home from the header through the dashboard opener, sending nothing', async () => {
    // Stubbed only here, as no other test presses the home button.
    const home = jest.spyOn(Navigator, 'openDashboard').mockImplementation(() => undefined);
    await renderConfirm();
    await fireEvent.press(screen.getByTestId('bookingTreatment.home'));
    expect(home).toHaveBeenCalledTimes(1);
    expect(Navigator.navigate).not.toHaveBeenCalled();
    expect(OrderAppointMentApi).not.toHaveBeenCalled();
  });

  it('books without the customer sections when the profile has no phone', async () => {
    jest.mocked(OrderAppointMentApi).mockResolvedValue({ status: 200, data: {} } as never);
    // An empty list still counts as arrived, so the confirm goes through. Brand 2 finds no match
    // in it and branch_id becomes 0.
    jest.mocked(getBrandEcommerce).mockResolvedValue({ context: [] } as never);
    await renderBooking(null);
    expect(screen.queryByTestId('checkout.customer')).toBeNull();
    expect(screen.queryByTestId('checkout.booking')).toBeNull();
    await fireEvent.press(screen.getByTestId('bookingTreatment.confirm'));
    await waitFor(() =>
      expect(OrderAppointMentApi).toHaveBeenCalledWith(expect.objectContaining({ branch_id: 0 })),
    );
  });
});

describe('CardServiceRow', () => {
  it('shows a whole card by its name and treatments, without asking for a service', async () => {
    // Rows drawn in earlier groups have already asked for details, and the shared setup doesn't
    // clear those calls, so the check below needs this.
    jest.mocked(getServiceDetail).mockClear();
    const card = {
      id: 9003,
      combo_name: 'Thẻ gội 5 buổi',
      times: 5,
      remain_time: 3,
      combo_detail: {},
    };
    await renderWithProviders(<CardServiceRow item={card as never} index={0} />);
    expect(screen.getByText('Thẻ gội 5 buổi')).toBeTruthy();
    // A whole card states what remains, not what was used: 5 times less 3 remaining gives 2/5.
    expect(screen.getByTestId('cardService.0.usage')).toHaveTextContent('2/5');
    expect(getServiceDetail).not.toHaveBeenCalled();
  });

  it('shows a failed detail in place of the service’s name, and its retry names it', async () => {
    // This answer is used once. The retry then falls back to the default set before each test,
    // which supplies the name found below.
    jest
      .mocked(getServiceDetail)
      .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    // The index shows up in the test ids, so the row answers to cardService.2 though it is the
    // only one drawn.
    await renderWithProviders(<CardServiceRow item={{ sid: 11, times: 3 }} index={2} />);
    expect(await screen.findByTestId('cardService.2.failed')).toBeTruthy();
    // The usage comes from the line itself and not from the detail, so it shows even when the
    // detail failed; with no used_time it counts from 0.
    expect(screen.getByTestId('cardService.2.usage')).toHaveTextContent('0/3');
    await fireEvent.press(screen.getByTestId('cardService.2.failed.retry'));
    expect(await screen.findByText('Chăm sóc da mặt')).toBeTruthy();
    expect(screen.queryByTestId('cardService.2.failed')).toBeNull();
  });

  it('names the service’s own branch once its detail arrives', async () => {
    jest.mocked(getServiceDetail).mockResolvedValueOnce({
      data: {
        id: 12,
        type: 'SERVICE',
        service_name: 'Trị mụn',
        price: 600000,
        branch_id: 1,
        image: 'https://x/tri-mun.png',
      },
    } as never);
    const store = createTestStore();
    // The detail carries only branch_id 1; the name is looked up among the store's branches, so it
    // must be there before the row renders.
    setBranches(store, [fakeBranch(1, { name: 'Ambrel Quận 1' })]);
    await renderWithProviders(<CardServiceRow item={{ sid: 12, times: 3 }} index={0} />, { store });
    expect(await screen.findByText('Ambrel Quận 1')).toBeTruthy();
    expect(screen.getByText('600,000 ₫')).toBeTruthy();
    // The logo stands while the picture loads.
    expect(screen.getByTestId('cardService.0.picture').props).toMatchObject({
      source: { uri: 'https://x/tri-mun.png' },
      defaultSource: Images.LogoApp,
    });
  });
});
