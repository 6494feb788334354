import { NotificationType } from './NotificationType';
import type { PushData } from './types';

export type PushRoute =
  | { name: 'KTPromoDetail'; params: { promo: number | string } }
  | { name: 'KTReview' | 'KTProfileAppointment'; params?: undefined };

/**
 * The screen a notification of this type is about, or none for a type no screen shows. The type
 * is compared by value, so "14" counts as 14; `typeId` is the promotion's id for a promotion.
 */
export function routeForType(
  type: number | string | undefined,
  typeId: number | string | undefined,
): PushRoute | undefined {
  switch (Number(type)) {
    case NotificationType.ANNOUCEMENT_PROMO:
      return { name: 'KTPromoDetail', params: { promo: typeId ?? '' } };
    case NotificationType.REVIEW:
      return { name: 'KTReview' };
    case NotificationType.BOOKING:
    case NotificationType.APPOINTMENT:
      return { name: 'KTProfileAppointment' };
    default:
      return undefined;
  }
}

/** The screen a tapped message opens: its type's, else the appointments. */
export function routeForPush(data?: PushData): PushRoute {
  return routeForType(data?.type, data?.notification_type_id) ?? { name: 'KTProfileAppointment' };
}
