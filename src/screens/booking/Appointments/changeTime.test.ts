/*
 * Checks the two halves of a time change apart from any screen: the send with its payload, and the
 * move of the reminders that follows it. The booking call and the reminders are mocked, while the
 * text building and the shift of the end run for real. The last cases pass the send through
 * `runCall` to see how its outcomes are sorted.
 */
import { UpdateTimeAppointment } from '@/core/api/booking';
import type { Appointment } from '@/core/api/types';
import { cancelReminders, setNotificationLocal } from '@/core/push/reminders';
import { runCall } from '@/core/remote';

import { moveToNewTime, sendNewTime } from './changeTime';

jest.mock('@/core/api/booking', () => ({ UpdateTimeAppointment: jest.fn() }));
jest.mock('@/core/push/reminders', () => ({
  cancelReminders: jest.fn(async () => undefined),
  setNotificationLocal: jest.fn(async () => undefined),
}));

const data = {
  id: 5101,
  start: '2024-05-02 10:30:00',
  end: '2024-05-02 12:00:00',
  branch_id: 3,
} as Appointment;
const params = { data, upcoming: true, type: [] };
/**
 * Gives back the key itself; the same function must reach the reminders.
 */
const t = ((key: string) => key) as never;
const update = jest.mocked(UpdateTimeAppointment);

beforeEach(() => jest.clearAllMocks());

describe('changing the time of an appointment', () => {
  it('sends the new start, then moves only this appointment’s reminders; the end moves with the start', async () => {
    update.mockResolvedValue({ status: 200, data: { success: true } } as never);
    await sendNewTime(data, '2024-05-03', '14:00');
    expect(update).toHaveBeenCalledWith({
      id: 5101,
      start_date: '2024-05-03 14:00:00',
      branch_id: 3,
    });
    // Sending alone leaves the reminders untouched, since the new start could still be refused.
    expect(cancelReminders).not.toHaveBeenCalled();

    const moved = await moveToNewTime(params, '2024-05-03', '14:00', t);
    expect(cancelReminders).toHaveBeenCalledWith('2024-05-02 10:30:00');
    expect(setNotificationLocal).toHaveBeenCalledWith('2024-05-03 14:00', t);
    // The length is kept: 10:30 to 12:00 is 90 minutes, so a start at 14:00 ends at 15:30.
    expect(moved).toEqual({
      ...params,
      data: { ...data, start: '2024-05-03 14:00', end: '2024-05-03 15:30' },
    });
  });

  it.each<[string, () => void, string]>([
    [
      'a call that completes with no value (session expired)',
      () => update.mockResolvedValue(undefined),
      'sessionEnded',
    ],
    ['a refused call', () => update.mockRejectedValue({ success: false }), 'refused'],
    [
      'an answer saying it failed',
      () =>
        update.mockResolvedValue({
          status: 200,
          data: { success: false, message: 'Hết chỗ' },
        } as never),
      'refused',
    ],
  ])('%s is read as %s', async (_case, arrange, kind) => {
    // Set per row, because clearing the mocks does not remove an earlier answer.
    arrange();
    const outcome = await runCall(() => sendNewTime(data, '2024-05-03', '14:00'));
    expect(outcome.kind).toBe(kind);
  });
});
