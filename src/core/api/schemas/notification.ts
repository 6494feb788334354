/*
 * Reads the notification list with its unread badge. Ids, statuses and types keep the form they
 * were sent in, so code comparing them must accept both 1 and '1'.
 */
import {
  list,
  looseText,
  numOrText,
  optNum,
  optNumOrText,
  record,
  text,
  type Schema,
} from '@/core/api/schema';
import type { NotificationItem, NotificationList } from '@/core/api/types';

export const notificationItem: Schema<NotificationItem> = record({
  id: numOrText,
  title: text,
  date_time: looseText,
  status: numOrText,
  type: numOrText,
  notification_type_id: optNumOrText,
});

export const notificationList: Schema<NotificationList> = record({
  badge: optNum,
  notification: list(notificationItem),
});
