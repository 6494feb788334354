import type { NotificationItem, NotificationList } from '@/core/api/types';

/** 1 and "1" are unread; every other status shows as read. */
export const isUnread = (status: NotificationItem['status']): boolean => String(status) === '1';

/** The list with that entry read, as the screen writes it ("2"); the badge is left as it was. */
export function markedRead(list: NotificationList, id: NotificationItem['id']): NotificationList {
  return {
    ...list,
    notification: list.notification.map((entry) =>
      String(entry.id) === String(id) ? { ...entry, status: '2' } : entry,
    ),
  };
}
