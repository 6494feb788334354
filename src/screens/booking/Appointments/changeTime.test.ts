import { UpdateTimeAppointment } from '@/core/api/booking';
import type { Appointment } from '@/core/api/types';
import { cancelReminders, setNotificationLocal } from '@/core/push/reminders';

import { changeAppointmentTime } from './changeTime';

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
const t = ((key: string) => key) as never;
const update = jest.mocked(UpdateTimeAppointment);

beforeEach(() => jest.clearAllMocks());

describe('changing the time of an appointment', () => {
  it('sends the new start and moves only this appointment’s reminders', async () => {
    update.mockResolvedValue({ status: 200, data: { success: true } } as never);
    const outcome = await changeAppointmentTime(params, '2024-05-03', '14:00', t);
    expect(update).toHaveBeenCalledWith({
      id: 5101,
      start_date: '2024-05-03 14:00:00',
      branch_id: 3,
    });
    expect(cancelReminders).toHaveBeenCalledWith('2024-05-02 10:30:00');
    expect(setNotificationLocal).toHaveBeenCalledWith('2024-05-03 14:00', t);
    expect(outcome).toEqual({
      kind: 'moved',
      params: {
        ...params,
        data: { ...data, start: '2024-05-03 14:00', end: '2024-05-03 15:30' },
      },
    });
  });

  it.each<[string, () => void, string]>([
    [
      'a call that completes with no value (session expired)',
      () => update.mockResolvedValue(undefined),
      'expired',
    ],
    ['a refused call', () => update.mockRejectedValue({ success: false }), 'failed'],
    [
      'an answer saying it failed',
      () => update.mockResolvedValue({ status: 200, data: { success: false } } as never),
      'failed',
    ],
  ])('%s moves no reminder', async (_case, arrange, kind) => {
    arrange();
    await expect(changeAppointmentTime(params, '2024-05-03', '14:00', t)).resolves.toEqual({
      kind,
    });
    expect(cancelReminders).not.toHaveBeenCalled();
    expect(setNotificationLocal).not.toHaveBeenCalled();
  });

  it('sends nothing without a chosen time', async () => {
    await expect(changeAppointmentTime(params, '2024-05-03', '', t)).resolves.toEqual({
      kind: 'noTime',
    });
    expect(update).not.toHaveBeenCalled();
  });
});
