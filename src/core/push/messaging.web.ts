// Browser version of messaging.ts: no push messaging in the browser build; nothing is ever granted.
import type { MessagingFacility } from './types';

const done = async (): Promise<void> => undefined;

export function createMessagingFacility(): MessagingFacility {
  return {
    requestPermission: async () => false,
    registerDeviceForRemoteMessages: done,
    getToken: async () => {
      throw new Error('Push messaging is not available in the browser');
    },
    subscribeToTopic: done,
    unsubscribeFromTopic: done,
    setAutoInitEnabled: done,
    onMessage: () => () => undefined,
    onNotificationOpened: () => () => undefined,
    getLaunchMessage: async () => null,
  };
}
