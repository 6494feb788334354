/*
 * Reads chat topics, posts, uploaded media and channel sign-in answers, keeping member data as
 * text only when it parses to a record with a user id.
 */
import {
  field,
  list,
  numOrText,
  optRecord,
  optText,
  record,
  text,
  type Schema,
} from '@/core/api/schema';
import type { ChannelAuth, ChatPost, ChatTopic, UploadedMedia } from '@/core/api/types';

export const chatTopic: Schema<ChatTopic> = record({ _id: text });

export const chatPost: Schema<ChatPost> = record({
  _id: text,
  msg: optText,
  created_at: text,
  media_urls: list(text),
  user_id: numOrText,
  user: optRecord(record({ fullname: text, avatar: text })),
});

export const uploadedMedia: Schema<UploadedMedia> = record({ model_id: numOrText });

/** A member record as JSON text (the realtime client parses it); anything else is left out. */
const memberText: Schema<string | undefined> = field((v) => {
  if (typeof v !== 'string') return undefined;
  try {
    const member: unknown = JSON.parse(v);
    // The text itself is returned, not the parsed value: '{"user_id":7}' passes unchanged,
    // '{"id":7}' gives undefined. The null test must come before `in`, since typeof null is also
    // 'object'.
    return typeof member === 'object' && member !== null && 'user_id' in member ? v : undefined;
  } catch {
    return undefined;
  }
});

export const channelAuth: Schema<ChannelAuth> = record({ auth: text, channel_data: memberText });
