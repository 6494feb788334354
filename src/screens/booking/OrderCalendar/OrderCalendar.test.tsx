/*
 * Runs the calendar step and the staff step of a booking as rendered screens, with the staff
 * request mocked and navigation replaced by jest functions. The calendar cases pick a day or a
 * slot, press Continue and check the arguments of the request, the alerts and the params of the
 * next screen. The staff cases start from such params directly and check the limit of two and what
 * is handed on. The clock, the toast and the alert are shared between the tests and prepared again
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';
import { Alert, Animated } from 'react-native';

import { getListStaffOff } from '@/core/api/booking';
import type { Branch, StaffGroup } from '@/core/api/types';
import type { BookingParams } from '@/core/navigation/types';
import { clock } from '@/core/utils/clock';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';
import { OrderPeople } from '@/screens/booking/OrderPeople/OrderPeople';

import { OrderCalendar } from './OrderCalendar';
import { staffGroups } from '../../../../demo/fixtures/booking';
import { demoPicture } from '../../../../test/demoPicture';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/booking', () => ({ getListStaffOff: jest.fn() }));

// The day highlight's fade runs outside the test's act(); its end state is what counts here.
jest.spyOn(Animated, 'timing').mockImplementation(
  (value, config) =>
    ({
      // The value jumps to its target at once and no completion callback is called, so a component
      // that waited for one would stall here.
      start: () => (value as Animated.Value).setValue(config.toValue as number),
    }) as Animated.CompositeAnimation,
);

const showMessage = jest.fn();
// The toast is reached through a ref, and OrderPeople reads its current with optional chaining.
// Without this handle the warnings would vanish silently and showMessage would record no call.
(NotifyToast as MutableRefObject<ToastHandle | null>).current = { showMessage };

const groups = staffGroups(demoPicture);
/**
 * The staff cases rely on the fixture's order: 601 is the first of skin and 603 the first of
 * massage, while 602 also belongs to skin.
 */
const [skin, massage] = groups;
const staffRow = (group: StaffGroup, id: number) => `staff.row.${group.name}.${id}`;
const branch = { id: 2, name: 'Ambrel Thảo Điền' } as Branch;
const bookSer = [{ id: 11, type: 'SERVICE' as const }];
/**
 * A good answer needs success: true besides status 200; a 200 with success: false is treated as a
 * failed request further down.
 */
const staffAnswer = (items: StaffGroup[]) => ({ status: 200, data: { success: true, items } });

/**
 * Params given by a test replace the default whole and are not merged with it, so a field left out
 * there really is absent.
 */
async function renderCalendar(
  params: BookingParams = { branchSelect: branch, buying: false, bookSer },
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderWithProviders(
    <OrderCalendar
      navigation={navigation as never}
      route={{ key: 'k', name: 'OrderCalendar', params }}
    />,
  );
  return navigation;
}

beforeEach(() => {
  // Today is fixed, so the opening day and the request texts do not depend on the real date. The
  // slot 11:00, pressed below for this same day, still lies ahead of 10:15.
  clock.set(() => new Date('2026-12-16T10:15:00'));
  showMessage.mockClear();
  // mockReset drops the implementation as well as the calls, so the answer of one test cannot
  // serve the next. A test that sets none gets undefined from the request.
  jest.mocked(getListStaffOff).mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spying on a method that is already spied on returns the same mock with its earlier calls, so
  // they are cleared here for the alert lists to start empty.
  jest.mocked(Alert.alert).mockClear();
});
afterAll(() => clock.reset());

describe('OrderCalendar', () => {
  it.each([
    ['the staff answer comes', () => Promise.resolve(staffAnswer(groups)), false],
    ['the staff request fails', () => Promise.reject(new Error('offline')), true],
  ])(
    'opens on today; Continue without a slot asks for the day and stays when %s',
    async (_, answer, alerted) => {
      // The table holds functions rather than promises: the rejection is created only when the
      // screen asks, so it cannot count as unhandled while the table is being built.
      jest.mocked(getListStaffOff).mockImplementation(answer as never);
      const navigation = await renderCalendar();
      expect(screen.getByTestId('dayStrip.day.2026-12-16').props.accessibilityState).toEqual({
        selected: true,
      });
      await fireEvent.press(screen.getByText('Tiếp tục'));
      await waitFor(() =>
        expect(showMessage).toHaveBeenCalledWith({
          type: 'warning',
          message: 'Vui lòng kiểm tra lại thời gian đặt hẹn!',
        }),
      );
      // Without a slot the request carries the bare day; with one it carries day and time, as in
      // '2026-12-17 14:30:00' below.
      expect(getListStaffOff).toHaveBeenCalledWith(2, '2026-12-16', 1);
      // The second argument of Alert.alert is its message. The failing row gives both the alert
      // and the toast, and the empty list proves that a good answer raises no alert.
      expect(jest.mocked(Alert.alert).mock.calls.map((c) => c[1])).toEqual(
        alerted ? ['Lấy danh sách nhân viên thất bại, vui lòng thử lại sau'] : [],
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('asks for the staff of the branch at the start and offers them next', async () => {
    jest.mocked(getListStaffOff).mockResolvedValue(staffAnswer(groups) as never);
    const navigation = await renderCalendar();
    const timing = jest.spyOn(Animated, 'timing');
    await fireEvent.press(screen.getByTestId('dayStrip.day.2026-12-17'));
    // Other animations may be recorded in the same mock, so the check asks only that one of them
    // runs for 200 ms.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toContain(200);
    timing.mockRestore();
    await fireEvent.press(screen.getByTestId('timePicker.slot.14:30'));
    await fireEvent.press(screen.getByText('Tiếp tục'));
    // The screen goes on only after the staff promise has resolved, so the expectation has to be
    // retried until then.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OrderPeople', {
        branchSelect: branch,
        buying: false,
        calendarDay: '2026-12-17',
        timeSelect: '14:30',
        employee: groups,
        bookSer,
      }),
    );
    expect(getListStaffOff).toHaveBeenCalledWith(2, '2026-12-17 14:30:00', 1);
  });

  it('clears the slot when another day is picked', async () => {
    await renderCalendar();
    await fireEvent.press(screen.getByTestId('timePicker.slot.14:30'));
    expect(screen.getByTestId('timePicker.slot.14:30').props.accessibilityState.selected).toBe(
      true,
    );
    // The slot goes although 14:30 exists on the 18th too: a time picked for one day must not be
    // sent with another.
    await fireEvent.press(screen.getByTestId('dayStrip.day.2026-12-18'));
    expect(screen.getByTestId('timePicker.slot.14:30').props.accessibilityState.selected).toBe(
      false,
    );
  });

  // An empty list, a rejection and success: false all lead on without staff, so a booking is not
  // held up by the staff list; just the last two raise the alert.
  it.each([
    ['no staff listed', () => Promise.resolve(staffAnswer([])), false],
    ['a failed staff request', () => Promise.reject(new Error('offline')), true],
    [
      'a refused staff request',
      () => Promise.resolve({ status: 200, data: { success: false } }),
      true,
    ],
  ])('goes to the checkout without staff on %s', async (_, answer, alerted) => {
    jest.mocked(getListStaffOff).mockImplementation(answer as never);
    // branchSelect is left out here, so it reaches the next screen as undefined.
    const navigation = await renderCalendar({ buying: true, bookSer: [] });
    await fireEvent.press(screen.getByTestId('timePicker.slot.11:00'));
    await fireEvent.press(screen.getByText('Tiếp tục'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OrderAppointment', {
        staffSelect: undefined,
        branchSelect: undefined,
        dayStart: '2026-12-16 11:00:00',
        buying: true,
        bookSer: [],
      }),
    );
    // No branch on the road: the request names branch 0.
    expect(getListStaffOff).toHaveBeenCalledWith(0, '2026-12-16 11:00:00', 1);
    expect(jest.mocked(Alert.alert).mock.calls.map((c) => c[1])).toEqual(
      alerted ? ['Lấy danh sách nhân viên thất bại, vui lòng thử lại sau'] : [],
    );
  });

  it('sends one staff request however often Continue is pressed', async () => {
    // The resolver is kept outside the promise, so the request stays open until the test answers
    // it and both presses fall into that time.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(getListStaffOff).mockReturnValue(new Promise((r) => (answer = r)) as never);
    const navigation = await renderCalendar();
    await fireEvent.press(screen.getByTestId('timePicker.slot.11:00'));
    await fireEvent.press(screen.getByText('Tiếp tục'));
    await fireEvent.press(screen.getByText('Tiếp tục'));
    expect(screen.getByTestId('footer.loading')).toBeTruthy();
    answer(staffAnswer(groups));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(getListStaffOff).toHaveBeenCalledTimes(1);
  });
});

describe('OrderPeople', () => {
  async function renderPeople(params: BookingParams) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    await renderWithProviders(
      <OrderPeople
        navigation={navigation as never}
        route={{ key: 'k', name: 'OrderPeople', params }}
      />,
    );
    return navigation;
  }
  const params: BookingParams = {
    branchSelect: branch,
    calendarDay: '2026-12-17',
    timeSelect: '14:30',
    employee: groups,
    buying: false,
    bookSer,
  };

  it('shows the start, takes two staff, refuses a third and carries the choice on', async () => {
    const navigation = await renderPeople(params);
    expect(screen.getByText('14:30 - 17 tháng 12 năm 2026')).toBeTruthy();
    expect(screen.getByText('Bỏ qua')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(staffRow(skin, 601)));
    await fireEvent.press(screen.getByTestId(staffRow(massage, 603)));
    // 601 and 603 come from different groups, so the refusal of 602 shows that the limit counts
    // over all groups together, not within each one.
    await fireEvent.press(screen.getByTestId(staffRow(skin, 602)));
    expect(showMessage).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Vui lòng chọn tối đa 2 nhân viên',
    });
    expect(screen.getByTestId(staffRow(skin, 602)).props.accessibilityState.selected).toBe(false);

    await fireEvent.press(screen.getByText('Tiếp tục'));
    // Each chosen member carries the name of its group as category, and the separate day and slot
    // arrive joined as one dayStart.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderAppointment', {
      staffSelect: [
        { ...skin.staffs[0], category: skin.name },
        { ...massage.staffs[0], category: massage.name },
      ],
      branchSelect: branch,
      dayStart: '2026-12-17 14:30:00',
      buying: false,
      bookSer,
    });
  });

  it('unchooses a tapped staff member and skips with none', async () => {
    // The added group has no staff and shows that the list copes with an empty one.
    const navigation = await renderPeople({
      ...params,
      employee: [...groups, { name: 'Trống', staffs: [] }],
    });
    await fireEvent.press(screen.getByTestId(staffRow(skin, 601)));
    await fireEvent.press(screen.getByTestId(staffRow(skin, 601)));
    // The second tap on 601 took it out again, which brings the skip label back. The next screen
    // then gets an empty array, whereas the calendar sends undefined when it leaves this step out.
    await fireEvent.press(screen.getByText('Bỏ qua'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderAppointment',
      expect.objectContaining({ staffSelect: [] }),
    );
  });

  it('does not go on without a slot', async () => {
    // Skipping the staff is allowed, but a missing slot still stops the step.
    const navigation = await renderPeople({ ...params, timeSelect: '' });
    await fireEvent.press(screen.getByText('Bỏ qua'));
    expect(showMessage).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Vui lòng kiểm tra lại thời gian đặt hẹn!',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
