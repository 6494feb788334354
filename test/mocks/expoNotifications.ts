/*
 * Fake of expo-notifications' edge; test/setup.ts mocks the library with `notificationsModule`.
 * Tests steer it through `fakeNotifications` and call `fakeNotifications.reset()`. Posting at
 * once (trigger null or channel only) reports the delivery to the received listeners, as the
 * library does for a notification shown in the foreground.
 */
import type {
  Notification,
  NotificationHandler,
  NotificationRequestInput,
  NotificationResponse,
} from 'expo-notifications';

type Listener<T> = (event: T) => void;

/**
 * Builds new arrays and a new map on each call, so nothing a test added to the old ones survives a
 * reset.
 */
function freshState() {
  return {
    requests: [] as NotificationRequestInput[],
    /** Makes the n-th scheduling call (0-based) fail. */
    failAtCall: undefined as number | undefined,
    handler: null as NotificationHandler | null,
    channels: new Map<string, unknown>(),
    allowsBadge: true,
    badge: 0,
    lastResponse: null as NotificationResponse | null,
    responseListeners: [] as Listener<NotificationResponse>[],
    receivedListeners: [] as Listener<Notification>[],
    nextId: 1,
  };
}

/**
 * The mocks and `fakeNotifications.state` share this one object, so a reset has to change its
 * fields; a replacement object would leave them reading the old one.
 */
const state = freshState();

const subscribe = <T>(list: Listener<T>[], listener: Listener<T>) => {
  list.push(listener);
  return {
    remove: () => {
      // Looked up at removal time, since earlier removals shift positions. The closure keeps the
      // array it was added to, so a late removal after a reset can't touch the new listeners.
      const at = list.indexOf(listener);
      if (at >= 0) list.splice(at, 1);
    },
  };
};

/**
 * The given content is spread last: `{ title: 'Hi' }` replaces the null title, while body stays
 * null and data an empty object.
 */
const toNotification = (
  identifier: string,
  content: Record<string, unknown>,
  trigger: unknown,
): Notification =>
  ({
    date: Date.now(),
    request: {
      identifier,
      content: { title: null, subtitle: null, body: null, data: {}, ...content },
      trigger,
    },
  }) as unknown as Notification;

export const fakeNotifications = {
  state,
  reset(): void {
    // Also restarts the generated identifiers at n-1. The calls recorded by the mocks themselves
    // are not touched.
    Object.assign(state, freshState());
  },
  /** The user taps a notification (an app-posted one unless `trigger` says 'push'). */
  tap(content: Record<string, unknown>, identifier = 'tapped-1', trigger: unknown = null): void {
    const response = {
      notification: toNotification(identifier, content, trigger),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    } as NotificationResponse;
    // Stored before the listeners run, so one that asks for the last response gets this tap.
    state.lastResponse = response;
    state.responseListeners.forEach((listener) => listener(response));
  },
  launchedBy(content: Record<string, unknown>, identifier = 'launch-1', trigger: unknown = null) {
    // No listener is told: the app finds this response only by asking for the last one, as after a
    // cold start.
    state.lastResponse = {
      notification: toNotification(identifier, content, trigger),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    } as NotificationResponse;
  },
};

// The enums from the library's own type modules; its index has start-up side effects.
const channelTypes = jest.requireActual(
  'expo-notifications/build/NotificationChannelManager.types',
);
const notificationTypes = jest.requireActual('expo-notifications/build/Notifications.types');

export const notificationsModule = {
  AndroidImportance: channelTypes.AndroidImportance,
  AndroidNotificationPriority: notificationTypes.AndroidNotificationPriority,
  SchedulableTriggerInputTypes: notificationTypes.SchedulableTriggerInputTypes,
  setNotificationHandler: jest.fn((handler: NotificationHandler | null) => {
    state.handler = handler;
  }),
  requestPermissionsAsync: jest.fn(async (_request?: unknown) => ({ granted: true })),
  getPermissionsAsync: jest.fn(async () => ({
    granted: true,
    ios: { allowsBadge: state.allowsBadge },
  })),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener<NotificationResponse>) =>
    subscribe(state.responseListeners, listener),
  ),
  addNotificationReceivedListener: jest.fn((listener: Listener<Notification>) =>
    subscribe(state.receivedListeners, listener),
  ),
  getLastNotificationResponseAsync: jest.fn(async () => state.lastResponse),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: unknown) => {
    state.channels.set(id, channel);
    return null;
  }),
  scheduleNotificationAsync: jest.fn(async (request: NotificationRequestInput) => {
    // Compared with the number of requests held at this moment: with 2, the call made while two
    // are held fails and stores nothing. The mark is cleared before the throw, so repeating the
    // call succeeds.
    if (state.failAtCall === state.requests.length) {
      state.failAtCall = undefined;
      throw new Error('scheduler refused');
    }
    // The counter moves only when the request names no identifier, so the first unnamed request
    // gets n-1 even after named ones.
    const identifier = request.identifier ?? `n-${state.nextId++}`;
    // The same identifier replaces what was scheduled under it, as the scheduler does.
    state.requests = state.requests.filter(
      (r) => r.identifier !== request.identifier || !r.identifier,
    );
    state.requests.push(request);
    const trigger = request.trigger as { type?: string } | null;
    // A null trigger, or one with only a channel, has no type and counts as shown at once; the
    // request stays in the list as well. The listeners run inside the call, before the caller
    // receives the identifier.
    if (!trigger?.type) {
      const shown = toNotification(identifier, request.content as Record<string, unknown>, trigger);
      state.receivedListeners.forEach((listener) => listener(shown));
    }
    return identifier;
  }),
  cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
    // Assigns a new array, so a list read from the state earlier keeps its old contents. An
    // unknown identifier removes nothing.
    state.requests = state.requests.filter((r) => r.identifier !== id);
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  getBadgeCountAsync: jest.fn(async () => state.badge),
  setBadgeCountAsync: jest.fn(async (count: number) => {
    state.badge = count;
    return true;
  }),
};
