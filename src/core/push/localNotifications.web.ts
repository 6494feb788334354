// Browser version of localNotifications.ts: the browser build posts and schedules nothing.
import type { LocalNotificationFacility } from './types';

const done = async (): Promise<void> => undefined;

export const localNotifications: LocalNotificationFacility = {
  showInForeground: () => undefined,
  requestPermissions: done,
  onTapped: () => () => undefined,
  getLaunchTap: async () => null,
  createChannel: done,
  present: async () => '',
  schedule: async () => '',
  cancel: done,
  cancelAll: done,
  isBadgeEnabled: async () => false,
  getBadgeCount: async () => 0,
  setBadgeCount: done,
};
