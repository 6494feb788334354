import type { ChannelSpec } from './types';

/** The app's one notification channel, created at every start. */
export const DEFAULT_CHANNEL: ChannelSpec = {
  id: 'default_notification_channel_id',
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  importance: 'high',
  vibration: true,
};
