/*
 * Drives the list, the detail and the change-of-time screens of a customer's appointments through
 * rendered presses, and checks where a press leads and which toast it raises. Every test starts as
 * a guest at 09:00 on 26 December 2026, with the call records cleared and one shared toast spy in
 * place. Sending the new time and moving the reminders are mocked, so the tests pin what the
 * screen does around them: what it passes on, what it shows after each answer, and whether it
 * leaves or stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Animated } from 'react-native';

import type { Appointment, ProfileAppointments } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import type { AppointmentParams } from '@/core/navigation/types';
import {
  GET_PROFILE_APPOINTMENT,
  GET_PROFILE_APPOINTMENT_SUCCESS,
} from '@/core/state/profile/actions';
import { AppStorage } from '@/core/storage';
import { clock } from '@/core/utils/clock';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries';

import { moveToNewTime, sendNewTime } from './changeTime';
import { DetailAppointment } from './DetailAppointment';
import { KTProfileAppointment } from './KTProfileAppointment';
import { UpdateAppointment } from './UpdateAppointment';
import { createTestStore, renderWithProviders } from '../../../../test/render';

// Jest lifts this mock above the imports, so the hook behind `UpdateAppointment` gets the same
// stubs. Until a test sets an answer, both return undefined.
jest.mock('./changeTime', () => ({ sendNewTime: jest.fn(), moveToNewTime: jest.fn() }));

/**
 * `extra` is spread last and wins over the defaults. The id is required because the booking code
 * is built from it: id 2 gives `BK2`.
 */
const appointment = (extra: Partial<Appointment> & { id: number }): Appointment => ({
  start: '2026-12-30 10:00:00',
  end: '2026-12-30 11:00:00',
  title: '',
  service: [{ service_name: 'Massage body đá nóng' }],
  type: '|1|',
  status: 1,
  booking_code: `BK${extra.id}`,
  created_date: '2026-12-20 09:15:00',
  branch_id: 1,
  booking_name: '',
  booking_email: '',
  booking_phone: '',
  note: '',
  ...extra,
});

const tables: ProfileAppointments = {
  appointment_type: [{ id: '1', type_vie: 'Dịch vụ', type_en: 'Service' }],
  appointment_status: [
    { id: '1', color: '#4fb2a6', status_vie: 'Đã xác nhận', status_en: 'Confirmed' },
  ],
  appointments: [appointment({ id: 1, title: 'Chăm sóc da' })],
  passed_appointments: [appointment({ id: 2, start: '2026-11-01 09:00:00', status: 7 })],
};

const showMessage = jest.fn();
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a test that depends on a mocked answer
  // sets its own.
  jest.clearAllMocks();
  // The code under test calls `NotifyToast.current?.showMessage`; with no handle here the messages
  // would be dropped silently and the spy would stay empty.
  (NotifyToast as { current: ToastHandle | null }).current = { showMessage };
  AppStorage.removeKeyToken();
  clock.set(() => new Date(2026, 11, 26, 9, 0));
});
afterEach(() => clock.reset());

function storeWithAppointments() {
  const store = createTestStore();
  store.dispatch({ type: GET_PROFILE_APPOINTMENT_SUCCESS, appointment: tables });
  return store;
}

describe('KTProfileAppointment', () => {
  it('reloads for a signed-in customer and opens a card with its tab', async () => {
    AppStorage.setKeyToken('token');
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    const { store } = await renderWithProviders(<KTProfileAppointment />, {
      store: storeWithAppointments(),
    });
    const dispatched = jest.spyOn(store, 'dispatch');
    expect(screen.getByTestId('appointments.row.1.status')).toHaveTextContent('Đã xác nhận');
    await fireEvent.press(screen.getByTestId('appointments.row.1'));
    // The appointment's type `|1|` has to lead to the type row with id 1. The colour is not in the
    // store's tables, so it must have been added before the detail is opened.
    expect(navigate).toHaveBeenCalledWith('DetailAppointment', {
      data: tables.appointments[0],
      upcoming: true,
      type: [{ ...tables.appointment_type[0], color: '#7266ba' }],
    });
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in and still draws what the store holds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWithProviders(<KTProfileAppointment />, { store: storeWithAppointments() });
    // Only the title and the message are compared; further arguments such as buttons are left out.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
    ]);
    expect(screen.getByTestId('appointments.row.1')).toBeTruthy();
  });

  it('stops the refresh spinner after 500 ms whatever the answer', async () => {
    AppStorage.setKeyToken('token');
    await renderWithProviders(<KTProfileAppointment />, { store: storeWithAppointments() });
    // A function, not a value: the props have to be read again after each render to see the
    // spinner change.
    const refreshing = () =>
      screen.getByTestId('appointments.upcoming').props.refreshControl.props.refreshing;
    const pulledAt = Date.now();
    await act(async () =>
      screen.getByTestId('appointments.upcoming').props.refreshControl.props.onRefresh(),
    );
    expect(refreshing()).toBe(true);
    // Real time passes here. The limit is raised above the 1000 ms default of `waitFor`, and the
    // 450 below leaves 50 ms of slack for timer rounding around the 500.
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: 2000 });
    expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(450);
  });
});

const paramsOf = (data: Appointment, upcoming = true): AppointmentParams => ({
  data,
  upcoming,
  type: [{ id: '1', type_vie: 'Dịch vụ', type_en: 'Service', color: '#7266ba' }],
});
/**
 * `N` is inferred as one screen name, so the route fits the props of that screen and not the union
 * of both.
 */
const routeOf = <N extends 'DetailAppointment' | 'UpdateAppointment'>(
  name: N,
  params: AppointmentParams,
) => ({ key: name, name, params }) as const;

describe('DetailAppointment', () => {
  // The two rows sit on either side of the limit. With the clock at 09:00, a start at 10:00 is
  // exactly 60 minutes away and still refused; 10:01 is the first minute that opens the change.
  it.each([
    ['60 minutes ahead is refused', '2026-12-26 10:00:00', false],
    ['61 minutes ahead opens the change', '2026-12-26 10:01:00', true],
  ])('%s', async (_case, start, opens) => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    const params = paramsOf(appointment({ id: 1, start }));
    await renderWithProviders(
      <DetailAppointment navigation={{} as never} route={routeOf('DetailAppointment', params)} />,
    );
    await fireEvent.press(screen.getByTestId('appointment.detail.change'));
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('UpdateAppointment', params);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Bạn không thể thay đổi lịch hẹn vì sắp đến giờ hẹn',
        type: 'error',
      });
    }
  });

  it('shows the start, the content before the request, and no button for a passed one', async () => {
    // The start is four days after the test clock, so the missing button comes from `upcoming`
    // being false and not from the time. The title holds the content and the request in one
    // string, and the part before "Yêu cầu:" is what the content line is checked for.
    const params = paramsOf(appointment({ id: 1, title: 'Tư vấn Yêu cầu: nữ' }), false);
    await renderWithProviders(
      <DetailAppointment navigation={{} as never} route={routeOf('DetailAppointment', params)} />,
    );
    expect(screen.getByTestId('appointment.detail.start')).toHaveTextContent('10:00,  30/12/2026');
    expect(screen.getByTestId('appointment.detail.content')).toHaveTextContent('Tư vấn');
    expect(screen.queryByTestId('appointment.detail.change')).toBeNull();
  });
});

describe('UpdateAppointment', () => {
  const params = paramsOf(appointment({ id: 1, start: '2026-12-30 10:00:00' }));
  // Shared by the tests below; its calls are cleared with the other mocks before each one.
  const navigation = { popTo: jest.fn(), goBack: jest.fn() };
  const change = jest.mocked(sendNewTime);
  const move = jest.mocked(moveToNewTime);

  async function open() {
    return renderWithProviders(
      <UpdateAppointment
        navigation={navigation as never}
        route={routeOf('UpdateAppointment', params)}
      />,
    );
  }

  it('asks for a time after another day is chosen, and sends nothing', async () => {
    await open();
    // Spied on after the screen has opened, so animations started by the first render are not
    // counted.
    const timing = jest.spyOn(Animated, 'timing');
    await fireEvent.press(screen.getByTestId('dayStrip.day.2026-12-31'));
    // The day highlight moves in 100 ms here (the booking's strips take 200).
    expect(timing).toHaveBeenCalled();
    // The set folds repeated calls into one value, so a single animation of another length fails
    // the test.
    expect(new Set(timing.mock.calls.map(([, config]) => config.duration))).toEqual(new Set([100]));
    timing.mockRestore();
    // No time was picked since the day changed. The failure cases below reach the dialog without
    // picking any, so a time is chosen at first and another day drops it.
    await fireEvent.press(screen.getByText('Tiếp tục'));
    expect(showMessage).toHaveBeenCalledWith({ message: 'Vui lòng chọn giờ', type: 'warning' });
    expect(screen.queryByTestId('appointment.confirm')).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });

  it('confirms once, then shows the detail with the new start', async () => {
    // Keeps the resolver outside the promise, so the send stays under way until the test settles
    // it.
    let settle: (value: Awaited<ReturnType<typeof sendNewTime>>) => void = () => {};
    change.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const moved = { ...params, data: { ...params.data, start: '2026-12-31 14:00' } };
    move.mockResolvedValue(moved);
    const { store } = await open();
    const dispatched = jest.spyOn(store, 'dispatch');
    await fireEvent.press(screen.getByTestId('dayStrip.day.2026-12-31'));
    await fireEvent.press(screen.getByTestId('timePicker.slot.14:00'));
    await fireEvent.press(screen.getByText('Tiếp tục'));
    expect(screen.getByTestId('appointment.confirm.text')).toHaveTextContent(
      'Bạn muốn thay đổi lịch hẹn từ 10:00 30/12/2026 thành 14:00 31/12/2026',
    );
    await fireEvent.press(screen.getByTestId('appointment.confirm.ok'));
    // The second press lands while the first send is still pending; the count of one below shows
    // it is ignored.
    await fireEvent.press(screen.getByTestId('appointment.confirm.ok'));
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith(params.data, '2026-12-31', '14:00');

    // Settled inside `act`, so the steps after the answer (reminders, toast, reload, return) and
    // their renders are done before the checks.
    await act(async () => settle({ status: 200, data: { success: true } } as never));
    expect(move).toHaveBeenCalledWith(params, '2026-12-31', '14:00', expect.any(Function));
    expect(showMessage).toHaveBeenCalledWith({ message: 'Đã cập nhật thành công thông tin!' });
    expect(navigation.popTo).toHaveBeenCalledWith('DetailAppointment', moved);
    // The list below reloads, so it shows the new time when the customer comes back.
    expect(dispatched).toHaveBeenCalledWith({ type: GET_PROFILE_APPOINTMENT });
  });

  // Each answer is a function, so its rejection arises only when the screen sends. The third
  // column is the toast expected; undefined stands for silence.
  it.each([
    // The dialog stays for when the customer is back from the sign-in.
    ['an expired session shows nothing and stays', () => Promise.resolve(undefined), undefined],
    ['a refusal says so', () => Promise.reject({ success: false }), 'Đã cập nhật thất bại!'],
    [
      'a refusal in the server’s words says them',
      () => Promise.reject({ success: false, message: 'Khung giờ đã kín' }),
      'Khung giờ đã kín',
    ],
    [
      'no connection says so',
      () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true })),
      'Không có kết nối mạng',
    ],
  ] as const)('%s', async (_case, answer, message) => {
    change.mockImplementation(answer);
    const { store } = await open();
    const dispatched = jest.spyOn(store, 'dispatch');
    await fireEvent.press(screen.getByText('Tiếp tục'));
    await fireEvent.press(screen.getByTestId('appointment.confirm.ok'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
    // Reminders stay on the old start unless the new one was taken.
    expect(move).not.toHaveBeenCalled();
    // A failure that was told closes the dialog; the silent case keeps it open.
    if (message) {
      expect(showMessage).toHaveBeenCalledWith({ message, type: 'error' });
      expect(screen.queryByTestId('appointment.confirm')).toBeNull();
    } else {
      expect(showMessage).not.toHaveBeenCalled();
      expect(screen.getByTestId('appointment.confirm')).toBeTruthy();
    }
  });
});
