/** Data fields of a push message; message data travels as text, so numbers may arrive as strings. */
export interface PushData {
  /** A `NotificationType` value, compared by its numeric value. */
  type?: number | string;
  /** Inbox entry made for this message; sent back as `noti_id` to mark it read. */
  notification_id?: number | string;
  /** The object the message is about; the promotion's id for a promotion announcement. */
  notification_type_id?: number | string;
  [field: string]: unknown;
}

/** A remote message as the messaging facility hands it over. */
export interface PushMessage {
  messageId?: string;
  /** Title and body of the message's notification part, if it has one. */
  title?: string;
  body?: string;
  data: PushData;
}

/**
 * One notification event for the service's handler: `userInteraction` false for a message that
 * arrived and was not tapped, true for a tap; without the flag the event is ignored.
 */
export interface PushEvent {
  userInteraction?: boolean;
  title?: string;
  message?: string;
  data: PushData;
}

/** A notification the app posts itself: a local copy of a message or a reminder. */
export interface LocalNotice {
  /** The scheduler's identifier; scheduling the same one again replaces the earlier notice. */
  id?: string;
  title: string;
  body: string;
  data?: PushData;
  channelId?: string;
  vibrationMs?: number;
  highPriority?: boolean;
}

/** A tap on a notification the app posted itself. */
export interface TappedNotice {
  id: string;
  title?: string;
  body?: string;
  data: PushData;
}

export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  importance: 'high';
  vibration: boolean;
}

/** Firebase Cloud Messaging as the push service needs it. */
export interface MessagingFacility {
  /** True when the user authorised notifications (fully or provisionally). */
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages arriving while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on notifications the system drew for remote messages while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The remote message whose system notification launched the app, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
}

/** The phone's local notifications, channel and badge. */
export interface LocalNotificationFacility {
  /** Shows the app's own notifications also while the app is in the foreground. */
  showInForeground(): void;
  /** Asks for alert, badge and sound permission (the runtime prompt on Android 13 and later). */
  requestPermissions(): Promise<void>;
  onTapped(listener: (notice: TappedNotice) => void): () => void;
  /** The app's own notification whose tap launched the app, if any. */
  getLaunchTap(): Promise<TappedNotice | null>;
  createChannel(channel: ChannelSpec): Promise<void>;
  /** Posts at once; yields the scheduler's id. */
  present(notice: LocalNotice): Promise<string>;
  /** Schedules at `time` (ms since the epoch); yields the scheduler's id. */
  schedule(notice: LocalNotice, time: number): Promise<string>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  isBadgeEnabled(): Promise<boolean>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

/** Translate function of the language current at the call (i18next's `t`). */
export type Translate = (key: string) => string;
