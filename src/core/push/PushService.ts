import { Platform } from 'react-native';

import { ReadOneNotification } from '@/core/api/notification';
import { Navigator } from '@/core/navigation/Navigator';
import { AppStorage } from '@/core/storage';

import { DEFAULT_CHANNEL } from './channel';
import { localNotifications } from './localNotifications';
import { createMessagingFacility } from './messaging';
import { connectNotificationEvents, messageText } from './notificationEvents';
import { routeForPush } from './routing';
import { topicName } from './topics';
import type { LocalNotificationFacility, MessagingFacility, PushEvent } from './types';

const ignore = (): void => undefined;

const isIOS = (): boolean => Platform.OS === 'ios';

/** Runs now, or once the navigator is ready: a tap that started the app comes before it is. */
function whenNavigatorReady(run: () => void): void {
  const ref = Navigator.navigationRef;
  if (ref.isReady()) {
    run();
    return;
  }
  const stop = ref.addListener('ready', () => {
    stop();
    run();
  });
}

/** Push permission, device token, topics, local notifications and the routing of taps. */
export class PushService {
  private static instance: PushService | undefined;

  /** The one instance of the run; creating it takes hold of Firebase messaging. */
  static getInstance(): PushService {
    PushService.instance ??= new PushService();
    return PushService.instance;
  }

  constructor(
    private readonly messaging: MessagingFacility = createMessagingFacility(),
    private readonly local: LocalNotificationFacility = localNotifications,
  ) {}

  /**
   * Start-up sequence. Without permission it stops; without a token the remote steps (topics,
   * iOS foreground messages) are left out, but taps and the local notifications still work.
   */
  async run(): Promise<void> {
    try {
      if (!(await this.requestUserPermission())) return;
      const hasToken = await this.checkToken();
      await this.configLocalPush();
      if (hasToken && isIOS()) {
        this.onMessage();
        void this.registerAppWithFCM();
      }
    } catch {
      // Nothing here may reach the root component's effect.
    }
  }

  /** Android grants without asking; iOS asks the user. */
  async requestUserPermission(): Promise<boolean> {
    if (Platform.OS === 'android') return true;
    try {
      return await this.messaging.requestPermission();
    } catch {
      return false;
    }
  }

  async checkToken(): Promise<boolean> {
    try {
      if (isIOS()) await this.messaging.registerDeviceForRemoteMessages();
      const token = await this.messaging.getToken();
      this.subscribe(topicName('all'));
      AppStorage.setFcmToken(token);
      return true;
    } catch {
      return false;
    }
  }

  async configLocalPush(): Promise<void> {
    this.local.showInForeground();
    connectNotificationEvents(this.onNotification, {
      messaging: this.messaging,
      local: this.local,
      feedForegroundMessages: Platform.OS === 'android',
    });
    // On Android 13 and later this is the runtime prompt; its answer changes nothing here.
    this.local.requestPermissions().catch(ignore);
    await this.createDefaultChannels();
  }

  async createDefaultChannels(): Promise<void> {
    await this.local.createChannel(DEFAULT_CHANNEL).catch(ignore);
  }

  /** iOS: messages arriving while the app is open are shown as local notifications. */
  onMessage(): void {
    this.messaging.onMessage((message) => {
      this.local
        .present({
          title: message.title ?? '',
          body: messageText(message) ?? '',
          data: message.data,
        })
        .catch(ignore);
    });
  }

  /** iOS: registration, automatic initialisation, then the tenant guest topic. */
  async registerAppWithFCM(): Promise<void> {
    try {
      await this.messaging.registerDeviceForRemoteMessages();
      await this.messaging.setAutoInitEnabled(true);
      await this.messaging.subscribeToTopic(topicName('guest'));
    } catch {
      // The guest topic is retried at the next start.
    }
  }

  /** Handler of every notification event: a delivery gets a local copy, a tap is routed. */
  onNotification = (notification: PushEvent): void => {
    if (notification.userInteraction === false) {
      if (!notification.message) return;
      this.local
        .present({
          channelId: DEFAULT_CHANNEL.id,
          title: notification.title ?? '',
          body: notification.message,
          data: notification.data,
          vibrationMs: 300,
          highPriority: true,
        })
        .catch(ignore);
    } else if (notification.userInteraction === true) {
      void this.onAction(notification);
    }
  };

  /** Marks the notification read, then opens the screen of its type even when the mark failed. */
  async onAction(notification: PushEvent): Promise<void> {
    if (isIOS()) void this.decreaseBadge();
    try {
      const formData = new FormData();
      formData.append('noti_id', String(notification.data.notification_id ?? ''));
      await ReadOneNotification({ formData });
    } catch {
      // The screen opens all the same.
    }
    const route = routeForPush(notification.data);
    whenNavigatorReady(() => Navigator.navigate(route.name, route.params));
  }

  /** Schedules one reminder at `time` (ms since the epoch) on the app's channel. */
  localNotificationSchedule(
    title: string,
    message: string,
    time: number,
    id?: string,
  ): Promise<string> {
    return this.local.schedule({ id, title, body: message, channelId: DEFAULT_CHANNEL.id }, time);
  }

  cancelLocalNotificationSchedule(id: string): Promise<void> {
    return this.local.cancel(id).catch(ignore);
  }

  cancelAllLocalNotificationSchedule(): Promise<void> {
    return this.local.cancelAll().catch(ignore);
  }

  decreaseBadge(): Promise<void> {
    return this.changeBadge((count) => count - 1);
  }

  increaseBadge(): Promise<void> {
    return this.changeBadge((count) => count + 1);
  }

  setBadgeNotify(count: number): Promise<void> {
    return this.changeBadge(() => count);
  }

  /** Fire-and-forget: the outcome is ignored and nothing retries it. */
  private subscribe(topic: string): void {
    this.messaging.subscribeToTopic(topic).catch(ignore);
  }

  private async changeBadge(next: (count: number) => number): Promise<void> {
    try {
      if (!(await this.local.isBadgeEnabled())) return;
      const count = await this.local.getBadgeCount();
      await this.local.setBadgeCount(Math.max(0, next(count)));
    } catch {
      // The badge is cosmetic.
    }
  }
}
