/*
 * Checks the payload cardAppointment builds, first for service lines drawn from a card, then for
 * an entry that is itself a card. The expected branch ids come from the demo fixtures, so they
 * change with them.
 */
import type { OwnedTreatmentCard } from '@/core/api/types';
import type { CardBookingEntry } from '@/core/navigation/types';

import { cardAppointment } from './cardBooking';
import { ecommerceBranches as central } from '../../../../demo/fixtures/company';

const line = (sid: number): CardBookingEntry => ({
  service: { sid, service_combo_id: 77, times: 10 },
  amount: 1,
  select: true,
});

describe('cardAppointment', () => {
  it('books every chosen service against the first entry’s card, its code in the note', () => {
    const payload = cardAppointment({
      services: [line(11), line(12), line(13)],
      staff: { id: 601, fullname: 'Mai', image: '' },
      branches: central,
      brandId: 2,
      dayStart: '2026-12-17 14:30:00',
      note: 'Đến muộn 10 phút',
    });
    expect(payload).toEqual({
      service_ids: [11, 12, 13],
      staff_ids: [601],
      branch_id: 502,
      time_start: '2026-12-17 14:30:00',
      order_id: 77,
      note: 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-77\nĐến muộn 10 phút',
    });
  });

  it('sends one empty staff id without a therapist and the whole card’s own id', () => {
    // Having combo_detail or remain_time is what makes isWholeCard true, so this entry gives its
    // own id as order_id and no service id.
    const card = { id: 9003, combo_detail: {}, remain_time: 3 } as OwnedTreatmentCard;
    const payload = cardAppointment({
      services: [{ service: card, amount: 1, select: true }],
      staff: undefined,
      branches: central,
      brandId: '1',
      dayStart: '2026-12-17 09:00:00',
      note: '',
    });
    // The missing therapist still leaves one '' in staff_ids, and the note keeps its newline after
    // the code though nothing was typed.
    expect(payload).toMatchObject({
      service_ids: [],
      staff_ids: [''],
      branch_id: 501,
      order_id: 9003,
      note: 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-9003\n',
    });
  });
});
