import type { ValueOf } from '@/core/utils/enums';

/** Push message types as the server numbers them (8, 9 and 10 have no name). */
export const NotificationType = {
  USER_PUSH: -1,
  CHECK_IN: 1,
  CONTACT: 2,
  BOOKING: 3,
  REVIEW: 4,
  ORDER_SALE: 5,
  APPOINTMENT: 6,
  STAFF_RECEIVE_COMMISSION: 7,
  BRANCH_TRANSFER: 11,
  OUT_OF_STOCK: 12,
  EXPIRY_WARNING: 13,
  ANNOUCEMENT_PROMO: 14,
  SHIP_CODE: 15,
} as const;

export type NotificationTypeValue = ValueOf<typeof NotificationType>;
