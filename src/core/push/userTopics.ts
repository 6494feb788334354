// Phone version; the browser build uses userTopics.web.ts.
import {
  getMessaging,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { topicName } from './topics';
import type {
  SubscribeUserTopics,
  UnsubscribeTenantUserTopic,
  UnsubscribeUserTopics,
} from './userTopics.types';

/**
 * Joining and leaving share this signature, so `inBackground` can take either function.
 */
type TopicCall = typeof subscribeToTopic;

/**
 * Starts the call without waiting for it. `.catch` swallows a rejected promise and `try` a
 * synchronous throw; without both, a failure could escape or keep the caller from its next topic.
 */
function inBackground(call: TopicCall, topic: string): void {
  try {
    call(getMessaging(), topic).catch(() => undefined);
  } catch {
    // Messaging not available (no Firebase app): there is no subscription to change.
  }
}

export const subscribeUserTopics: SubscribeUserTopics = (userId) => {
  inBackground(subscribeToTopic, topicName('perUser', userId));
  inBackground(subscribeToTopic, topicName('user'));
};

export const unsubscribeUserTopics: UnsubscribeUserTopics = (userId) => {
  // The two calls start in this order, but neither waits for the other's answer.
  inBackground(unsubscribeFromTopic, topicName('perUser', userId));
  inBackground(unsubscribeFromTopic, topicName('user'));
};

export const unsubscribeTenantUserTopic: UnsubscribeTenantUserTopic = () => {
  inBackground(unsubscribeFromTopic, topicName('user'));
};
