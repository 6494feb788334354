import { NotificationType } from './NotificationType';
import type { PushData } from './types';

export type PushRoute =
  | { name: 'KTPromoDetail'; params: { promo: number | string } }
  | { name: 'KTReview' | 'KTProfileAppointment'; params?: undefined };

/** The screen a tapped message opens; its type is compared by value, so "14" counts as 14. */
export function routeForPush(data?: PushData): PushRoute {
  switch (Number(data?.type)) {
    case NotificationType.ANNOUCEMENT_PROMO:
      return { name: 'KTPromoDetail', params: { promo: data?.notification_type_id ?? '' } };
    case NotificationType.REVIEW:
      return { name: 'KTReview' };
    default:
      return { name: 'KTProfileAppointment' };
  }
}
