import { list, numOrText, optRecord, optText, record, text, type Schema } from '@/core/api/schema';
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

export const channelAuth: Schema<ChannelAuth> = record({ auth: text, channel_data: optText });
