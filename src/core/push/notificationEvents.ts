import type {
  LocalNotificationFacility,
  MessagingFacility,
  PushEvent,
  PushMessage,
  TappedNotice,
} from './types';

interface EventSources {
  messaging: MessagingFacility;
  local: LocalNotificationFacility;
  /** Android hands foreground messages to Firebase only; they become delivered events. */
  feedForegroundMessages: boolean;
}

/** A message's text: the body of its notification part, else its data's `message` field. */
export const messageText = (message: PushMessage): string | undefined =>
  message.body ?? (typeof message.data.message === 'string' ? message.data.message : undefined);

const fromMessage = (message: PushMessage): Omit<PushEvent, 'userInteraction'> => ({
  title: message.title,
  message: messageText(message),
  data: message.data,
});

const fromNotice = (notice: TappedNotice): Omit<PushEvent, 'userInteraction'> => ({
  title: notice.title,
  message: notice.body,
  data: notice.data,
});

/**
 * Feeds every way a notification reaches the app into one handler: taps on the app's own
 * notifications, taps on system-drawn remote notifications, the notification that launched the
 * app, and (where asked) foreground messages as delivered events.
 */
export function connectNotificationEvents(
  handler: (event: PushEvent) => void,
  { messaging, local, feedForegroundMessages }: EventSources,
): void {
  // The launch tap can also come through a listener; one tap is handled once.
  const handledTaps = new Set<string>();
  const tapped = (key: string | undefined, event: Omit<PushEvent, 'userInteraction'>): void => {
    if (key !== undefined) {
      if (handledTaps.has(key)) return;
      handledTaps.add(key);
    }
    handler({ ...event, userInteraction: true });
  };
  const localTap = (notice: TappedNotice): void => tapped(`local:${notice.id}`, fromNotice(notice));
  const remoteTap = (message: PushMessage): void =>
    tapped(message.messageId && `remote:${message.messageId}`, fromMessage(message));

  local.onTapped(localTap);
  messaging.onNotificationOpened(remoteTap);
  if (feedForegroundMessages) {
    messaging.onMessage((message) => handler({ ...fromMessage(message), userInteraction: false }));
  }

  local
    .getLaunchTap()
    .then((notice) => notice && localTap(notice))
    .catch(() => undefined);
  messaging
    .getLaunchMessage()
    .then((message) => message && remoteTap(message))
    .catch(() => undefined);
}
