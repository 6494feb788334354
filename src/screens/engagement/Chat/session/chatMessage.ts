import type { ChatPost } from '@/core/api/types';
import { domainApp } from '@/core/config';

/** Someone in the chat list: the customer or the business's side. */
export interface ChatUser {
  _id: number | string;
  name: string;
  avatar: string;
}

/** A message as the chat list shows it. */
export interface ChatMessage {
  _id: string;
  text: string | null;
  createdAt: string | null;
  image: string[] | null;
  user: ChatUser;
}

export function toChatMessage(post: ChatPost): ChatMessage {
  return {
    _id: post._id,
    text: post.msg ?? null,
    createdAt: post.created_at || null,
    image: post.media_urls ?? null,
    user: { _id: post.user_id, name: post.user?.fullname ?? '', avatar: post.user?.avatar ?? '' },
  };
}

/** A number and its digit text name the same user. */
export const sameUser = (a: number | string, b: number | string): boolean =>
  String(a) === String(b);

export const chatChannelName = (topic: string): string => `ci.chat.${domainApp}.${topic}`;
