// Phone version; the browser build uses messaging.web.ts.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessagingFacility, PushMessage } from './types';

/**
 * A message with data alone has no notification part, so its title and body come out undefined;
 * data is an object even when the message has none.
 */
export function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: { ...message.data },
  };
}

/**
 * Firebase messaging of the default app. A build made without the Firebase service files has
 * none: then every call fails (and the start-up stops quietly) and no listener is installed.
 */
export function createMessagingFacility(): MessagingFacility {
  let messaging: Messaging | undefined;
  let missing: unknown;
  // getMessaging throws at once when no default app is configured. Keeping the error lets the
  // facility still be created, and each later call can reject with the original reason.
  try {
    messaging = getMessaging();
  } catch (error) {
    missing = error;
  }
  // Being async, this turns the kept error into a rejection, so callers handle a missing Firebase
  // like any other failed call.
  const held = async (): Promise<Messaging> => {
    if (!messaging) throw missing;
    return messaging;
  };
  // Listeners are installed synchronously and must not throw, so without messaging the caller gets
  // an unsubscribe that does nothing. Otherwise each message is converted before the listener sees
  // it.
  const listen = (
    subscribe: (m: Messaging, listener: (message: RemoteMessage) => void) => () => void,
    listener: (message: PushMessage) => void,
  ): (() => void) =>
    messaging
      ? subscribe(messaging, (message) => listener(toPushMessage(message)))
      : () => undefined;

  return {
    async requestPermission() {
      // Any other status, such as denied or not yet determined, gives false rather than an error.
      const status = await requestPermission(await held());
      return (
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      );
    },
    registerDeviceForRemoteMessages: async () => registerDeviceForRemoteMessages(await held()),
    getToken: async () => getToken(await held()),
    subscribeToTopic: async (topic) => subscribeToTopic(await held(), topic),
    unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(await held(), topic),
    setAutoInitEnabled: async (enabled) => setAutoInitEnabled(await held(), enabled),
    onMessage: (listener) => listen(onMessage, listener),
    onNotificationOpened: (listener) => listen(onNotificationOpenedApp, listener),
    // Null when no remote notification opened the app. Without messaging it rejects, which
    // connectNotificationEvents swallows.
    async getLaunchMessage() {
      const message = await getInitialNotification(await held());
      return message ? toPushMessage(message) : null;
    },
  };
}
