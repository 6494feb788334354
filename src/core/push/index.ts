export { PushService } from './PushService';
export { NotificationType } from './NotificationType';
export { DEFAULT_CHANNEL } from './channel';
export { routeForPush, type PushRoute } from './routing';
export { cancelReminders, planReminders, setNotificationLocal, type Reminder } from './reminders';
export { registerBackgroundMessageTask } from './backgroundTask';
export { topicName, type TopicKind } from './topics';
export {
  subscribeUserTopics,
  unsubscribeTenantUserTopic,
  unsubscribeUserTopics,
} from './userTopics';
export type { PushData, PushEvent, Translate } from './types';
