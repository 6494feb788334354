// Phone version; the browser build uses userTopics.web.ts.
import { getMessaging, unsubscribeFromTopic } from '@react-native-firebase/messaging';

import { topicName } from './topics';
import type { UnsubscribeUserTopics } from './userTopics.types';

function dropTopic(topic: string): void {
  try {
    unsubscribeFromTopic(getMessaging(), topic).catch(() => undefined);
  } catch {
    // Messaging not available (no Firebase app): nothing to unsubscribe from.
  }
}

export const unsubscribeUserTopics: UnsubscribeUserTopics = (userId) => {
  dropTopic(topicName('perUser', userId));
  dropTopic(topicName('user'));
};
