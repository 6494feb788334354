/*
 * Checks the slot grid through what a user or a screen reader meets: which slots are drawn, their
 * accessibility state and what a press reports. Each test renders the picker with a real test
 * store and a fixed present time, so the results do not depend on the day they run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import type { CompanyInfo, OpeningHours } from '@/core/api/types';
import { COMPANY_INFO_SUCCESS } from '@/core/state/profile/actions';

import { KTTimePicker } from './KTTimePicker';
import { createTestStore, renderWithProviders } from '../../../../test/render';

/**
 * The same hours on all seven days, so no test depends on which weekday its date falls on.
 */
const hours = (opening_time: string, closing_time: string): OpeningHours[] =>
  Array.from({ length: 7 }, () => ({ status: 'on', opening_time, closing_time }));

const company = (time_opening: OpeningHours[]) =>
  ({ name: 'Ambrel', time_opening }) as unknown as CompanyInfo;

/**
 * The 30 seconds matter: fifteen minutes on is 10:30:30, yet the 10:30 slot must still be open, so
 * the limit has to be compared in whole minutes.
 */
const at1015 = () => new Date('2026-12-16T10:15:30');

/**
 * The prefix "timePicker.slot." is 16 characters long, so the slice leaves just the "HH:mm", in
 * drawing order.
 */
const slotIds = () =>
  screen.queryAllByTestId(/^timePicker\.slot\./).map((el) => String(el.props.testID).slice(16));

/**
 * The company record is dispatched before rendering, so the first draw already uses the 08:00 to
 * 12:00 hours and not the fixed slots.
 */
async function renderGrid(props: { calendarDay?: string; timeSelect?: string } = {}) {
  const onChange = jest.fn();
  const store = createTestStore();
  store.dispatch({ type: COMPANY_INFO_SUCCESS, company: company(hours('08:00', '12:00')) });
  const view = await renderWithProviders(
    <KTTimePicker
      calendarDay={props.calendarDay ?? '2026-12-16'}
      timeSelect={props.timeSelect ?? ''}
      onChange={onChange}
      now={at1015}
    />,
    { store },
  );
  return { ...view, onChange, store };
}

describe('KTTimePicker', () => {
  it('greys out the slots of today before now plus 15 minutes and reports enabled presses', async () => {
    const { onChange } = await renderGrid({ timeSelect: '11:00' });
    // Closing time is no start time: 08:00 to 12:00 gives eight slots, the last at 11:30.
    expect(slotIds()).toEqual([
      '08:00',
      '08:30',
      '09:00',
      '09:30',
      '10:00',
      '10:30',
      '11:00',
      '11:30',
    ]);
    expect(screen.getByTestId('timePicker.slot.10:00').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('timePicker.slot.11:00').props.accessibilityState).toMatchObject({
      disabled: false,
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('timePicker.slot.10:00'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('timePicker.slot.10:30'));
    expect(onChange).toHaveBeenCalledWith('10:30');
  });

  it('draws a chosen slot of a past day as disabled, not chosen', async () => {
    await renderGrid({ calendarDay: '2026-12-15', timeSelect: '11:00' });
    // The slot matches timeSelect, but being disabled wins over being chosen.
    expect(screen.getByTestId('timePicker.slot.11:00').props.accessibilityState).toEqual({
      disabled: true,
      selected: false,
    });
  });

  it('shows the fixed slots until the company record arrives, then its hours', async () => {
    const store = createTestStore();
    await renderWithProviders(
      <KTTimePicker calendarDay="2026-12-17" timeSelect="" onChange={jest.fn()} now={at1015} />,
      { store },
    );
    expect(slotIds()).toHaveLength(25);
    // The dispatch re-renders the mounted picker through its store subscription, so act lets that
    // finish before the slots are read again.
    await act(async () => {
      store.dispatch({ type: COMPANY_INFO_SUCCESS, company: company(hours('09:00', '10:00')) });
    });
    expect(slotIds()).toEqual(['09:00', '09:30']);
  });
});
