import { ApiRequest } from './ApiRequest';
import { ApiClientV1 } from './clients';
import { list, optList, readAnswer, readResponse, tenantAnswer, tenantReply } from './schema';
import { lastOrderData, reviewHistoryItem, reviewOption } from './schemas/review';
import type { ReviewPayload } from './types';

const client = (token: string) => ApiClientV1.getInstance(token);

/** The tenant's review options under `data`; callers test the status. */
export const GetOptions = (token: string) =>
  client(token)
    .get('review/options')
    .then(readResponse(tenantAnswer({ data: list(reviewOption) })));

/** The customer's last served order under `data.order`; the telephone stays one query value. */
export const GetLastOrder = (token: string, telephone: string) =>
  client(token)
    .get(`review/last_order?telephone=${encodeURIComponent(telephone)}`)
    .then(readResponse(tenantAnswer({ data: lastOrderData })));

/** Sends one review; yields the status and body, and fails as the client fails. */
export const PostReview = (token: string, payload: ReviewPayload) =>
  client(token).post('review/order', payload).then(readResponse(tenantReply));

const historyAnswer = tenantAnswer({ data: optList(reviewHistoryItem) });

/** The customer's sent reviews; nothing when the session expired. */
export const HistoryReview = () =>
  new ApiRequest({ url: 'v1/review/get_list' }).get().then(readAnswer(historyAnswer));
