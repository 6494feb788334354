export interface ChatTopic {
  _id: string;
}

/** A chat message as the central API stores and sends it. */
export interface ChatPost {
  _id: string;
  msg?: string;
  created_at: string;
  media_urls?: string[];
  user_id: number | string;
  user?: { fullname: string; avatar: string };
}

export interface ChatMessagesParams {
  topic_id: string;
  page?: number;
}

/** A text message or one picture by its media id. */
export type ChatPostPayload =
  { topic_id: string; msg: string } | { topic_id: string; media_ids: [string | number] };

/** `context` of an uploaded medium. */
export interface UploadedMedia {
  model_id: string | number;
}

/** The channel authorisation's answer: the signature and, on a presence channel, the member. */
export interface ChannelAuth {
  auth: string;
  channel_data?: string;
}
