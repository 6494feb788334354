import { GetNotificationList } from '@/core/api/notification';
import { GetProfileService } from '@/core/api/profile';

/** The unread count of the inbox; undefined when the answer has none. A failure rejects. */
export const loadUnreadCount = async (): Promise<number | undefined> =>
  (await GetNotificationList())?.notification?.badge;

/** How many purchases the history holds; undefined when the answer has no list. */
export const loadPurchaseCount = async (): Promise<number | undefined> =>
  (await GetProfileService())?.user_data?.order_history?.length;
