// Browser version of userTopics.ts: the browser build subscribes no topics.
import type { UnsubscribeUserTopics } from './userTopics.types';

export const unsubscribeUserTopics: UnsubscribeUserTopics = () => undefined;
