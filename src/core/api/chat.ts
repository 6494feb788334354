/*
 * Sends the chat requests to the central API: finding or creating a topic, reading and posting its
 * messages, and uploading a picture. A topic's id is needed to ask for its messages. The record
 * inside each answer is optional, so callers must handle its absence.
 */
import { ORG_ID } from '@/core/config';

import { ApiRequest } from './ApiRequest';
import { centralAnswer, centralPage, optRecord, readAnswer, readSent } from './schema';
import { chatPost, chatTopic, uploadedMedia } from './schemas/chat';
import type { ChatMessagesParams, ChatPostPayload } from './types';

const central = (url: string) => new ApiRequest({ url, baseURLNew: true });

/**
 * Exported so that callers can compare a page's length with it: 30 posts may mean more to come, 29
 * means the end.
 */
export const CHAT_PAGE_SIZE = 30;

/**
 * Asks for the first page only, at most 15 topics.
 */
export const getChatTopic = () =>
  central('topics')
    .get({ params: { p: 1, l: 15, org: ORG_ID } })
    .then(readAnswer(centralAnswer(optRecord(centralPage(chatTopic)))));

export const createChatTopic = () =>
  central('topics')
    .post({ data: { org: ORG_ID } })
    .then(readSent(centralAnswer(optRecord(chatTopic))));

/** Newest first; fewer than a page of posts means the last page. */
export const getMessageChat = ({ topic_id, page }: ChatMessagesParams) =>
  central('messages')
    .get({ params: { topic_id, sort: '-created_at', p: page ?? 1, l: CHAT_PAGE_SIZE } })
    .then(readAnswer(centralAnswer(optRecord(centralPage(chatPost)))));

export const postMessageChat = (data: ChatPostPayload) =>
  central('messages')
    .post({ data })
    .then(readSent(centralAnswer(optRecord(chatPost))));

/** The form carries the picture in its field `file`. */
export const postMedia = (form: FormData) =>
  central('media')
    .formData({ formData: form })
    .then(readSent(centralAnswer(optRecord(uploadedMedia))));
