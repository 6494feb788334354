import { ORG_ID } from '../config';
import { ApiRequest } from './ApiRequest';
import type {
  CentralPage,
  CentralResponse,
  ChatMessagesParams,
  ChatPost,
  ChatPostPayload,
  ChatTopic,
  UploadedMedia,
} from './types';

const central = (url: string) => new ApiRequest({ url, baseURLNew: true });

export const CHAT_PAGE_SIZE = 30;

export const getChatTopic = () =>
  central('topics').get<CentralResponse<CentralPage<ChatTopic>>>({
    params: { p: 1, l: 15, org: ORG_ID },
  });

export const createChatTopic = () =>
  central('topics').post<CentralResponse<ChatTopic>>({ data: { org: ORG_ID } });

/** Newest first; fewer than a page of posts means the last page. */
export const getMessageChat = ({ topic_id, page }: ChatMessagesParams) =>
  central('messages').get<CentralResponse<CentralPage<ChatPost>>>({
    params: { topic_id, sort: '-created_at', p: page ?? 1, l: CHAT_PAGE_SIZE },
  });

export const postMessageChat = (data: ChatPostPayload) =>
  central('messages').post<CentralResponse<ChatPost>>({ data });

/** The form carries the picture in its field `file`. */
export const postMedia = (form: FormData) =>
  central('media').formData<CentralResponse<UploadedMedia>>({ formData: form });
