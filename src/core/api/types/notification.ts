/** One entry of the customer's inbox. */
export interface NotificationItem {
  /** Sent back as `noti_id` when the entry is marked read. */
  id: number | string;
  title: string;
  /** Shown exactly as received. */
  date_time: string;
  /** 1 (or "1") unread; anything else read. */
  status: number | string;
  /** The push message type (3 booking, 4 review, 6 appointment, 14 promotion, …). */
  type: number | string;
  /** For a promotion, the promotion's id. */
  notification_type_id?: number | string;
}

/** The inbox as the list call answers it. */
export interface NotificationList {
  /** Unread entries; left out when the server sends none. */
  badge?: number;
  notification: NotificationItem[];
}
