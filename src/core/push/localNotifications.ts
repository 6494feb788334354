// Phone version; the browser build uses localNotifications.web.ts.
import * as Notifications from 'expo-notifications';

import type { LocalNotificationFacility, LocalNotice, TappedNotice } from './types';

// Remote messages reach the app through Firebase; here only the app's own notifications count.
const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

/**
 * Yields null for a remote message, whose taps connectNotificationEvents takes from the messaging
 * side instead. Null texts become undefined, and spreading the data gives an object even when the
 * content carries none.
 */
function toTapped(response: Notifications.NotificationResponse): TappedNotice | null {
  if (isRemote(response.notification)) return null;
  const { identifier, content } = response.notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: { ...content.data },
  };
}

/**
 * An absent option leaves its key out altogether instead of passing undefined. A vibrationMs of
 * 300 becomes the pattern [0, 300], no wait and then 300 ms of vibration; 0 counts as absent.
 */
function toContent(notice: LocalNotice): Notifications.NotificationContentInput {
  return {
    title: notice.title,
    body: notice.body,
    data: notice.data,
    sound: 'default',
    autoDismiss: true,
    ...(notice.vibrationMs ? { vibrate: [0, notice.vibrationMs] } : {}),
    ...(notice.highPriority ? { priority: Notifications.AndroidNotificationPriority.HIGH } : {}),
  };
}

export const localNotifications: LocalNotificationFacility = {
  showInForeground() {
    Notifications.setNotificationHandler({
      // A remote message in the foreground is shown by the app's own copy instead.
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
  },
  async requestPermissions() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  onTapped(listener) {
    // Remote responses arrive here too; toTapped turns them into null, so the listener hears only
    // of the app's own notices.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const notice = toTapped(response);
      if (notice) listener(notice);
    });
    return () => subscription.remove();
  },
  // Null means either that no response is known or that it belonged to a remote message. The same
  // tap may also reach the onTapped listener, so the consumer has to recognise it by its id.
  async getLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toTapped(response) : null;
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
    });
  },
  // Both trigger forms post at once: null does so without naming a channel, and an object holding
  // only channelId does so on that Android channel.
  present: (notice) =>
    Notifications.scheduleNotificationAsync({
      content: toContent(notice),
      trigger: notice.channelId ? { channelId: notice.channelId } : null,
    }),
  // A given id becomes the scheduler's identifier, which is what cancel needs later; without one
  // the scheduler makes its own and returns it.
  schedule: (notice, time) =>
    Notifications.scheduleNotificationAsync({
      ...(notice.id ? { identifier: notice.id } : {}),
      content: toContent(notice),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: time,
        ...(notice.channelId ? { channelId: notice.channelId } : {}),
      },
    }),
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  // Only the iOS settings are read, so on Android, where they are absent, the answer is false.
  async isBadgeEnabled() {
    const settings = await Notifications.getPermissionsAsync();
    return settings.ios?.allowsBadge === true;
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
