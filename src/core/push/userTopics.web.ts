// Browser version of userTopics.ts: the browser build subscribes no topics.
import type {
  SubscribeUserTopics,
  UnsubscribeTenantUserTopic,
  UnsubscribeUserTopics,
} from './userTopics.types';

export const subscribeUserTopics: SubscribeUserTopics = () => undefined;
export const unsubscribeUserTopics: UnsubscribeUserTopics = () => undefined;
export const unsubscribeTenantUserTopic: UnsubscribeTenantUserTopic = () => undefined;
