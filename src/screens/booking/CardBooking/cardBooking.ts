import type {
  AppointmentPayload,
  CardComboLine,
  EcommerceBranch,
  OwnedTreatmentCard,
  Staff,
} from '@/core/api/types';
import type { CardBookingEntry } from '@/core/navigation/types';
import { centralBranchId } from '@/core/utils/branchId';

/** An entry that carries the whole card (a card without service lines). */
export const isWholeCard = (service: CardBookingEntry['service']): service is OwnedTreatmentCard =>
  'combo_detail' in service || 'remain_time' in service;

/** The card an entry books against: the line's card, or the card itself. */
export const cardIdOf = (entry: CardBookingEntry): number | string | undefined =>
  isWholeCard(entry.service) ? entry.service.id : entry.service.service_combo_id;

/** The service an entry books; a whole card names none. */
export const serviceIdOf = (entry: CardBookingEntry): number | string | undefined =>
  isWholeCard(entry.service) ? undefined : (entry.service as CardComboLine).sid;

export const CARD_NOTE_HEAD = 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-';

/** The appointment of a card booking: the card's code opens its note. */
export function cardAppointment(input: {
  services: readonly CardBookingEntry[];
  staff: Staff | undefined;
  branches: readonly EcommerceBranch[];
  brandId: unknown;
  dayStart: string;
  note: string;
}): AppointmentPayload {
  const cardId = input.services[0] ? cardIdOf(input.services[0]) : undefined;
  return {
    service_ids: input.services
      .map(serviceIdOf)
      .filter((id): id is number | string => id !== undefined),
    staff_ids: [input.staff?.id ?? ''],
    branch_id: centralBranchId(input.branches, input.brandId),
    time_start: input.dayStart,
    order_id: cardId ?? '',
    note: `${CARD_NOTE_HEAD}${cardId ?? ''}\n${input.note}`,
  };
}
