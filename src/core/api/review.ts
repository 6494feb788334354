import { isAxiosError } from 'axios';

import { AppStorage } from '@/core/storage/AppStorage';
import { ApiRequest } from './ApiRequest';
import { ApiClientV1 } from './clients';
import { list, optList, readAnswer, readResponse, tenantAnswer, tenantReply, read } from './schema';
import { lastOrderData, reviewHistoryItem, reviewOption } from './schemas/review';
import type { ReviewPayload } from './types';

const client = () => ApiClientV1.getInstance(AppStorage.getKeyToken() ?? '');

/** The tenant's review options under `data`; callers test the status. */
export const GetOptions = () =>
  client()
    .get('review/options')
    .then(readResponse(tenantAnswer({ data: list(reviewOption) })));

/** The customer's last served order under `data.order`; the telephone stays one query value. */
export const GetLastOrder = (telephone: string) =>
  client()
    .get(`review/last_order?telephone=${encodeURIComponent(telephone)}`)
    .then(readResponse(tenantAnswer({ data: lastOrderData })));

export type ReviewSent = { sent: true } | { sent: false; message?: string };

/**
 * Sends one review. A 200 answer whose body says it failed is a failure too; a failure without
 * an answer carries no message.
 */
export async function PostReview(payload: ReviewPayload): Promise<ReviewSent> {
  try {
    const answer = await client().post('review/order', payload).then(readResponse(tenantReply));
    if (answer.status === 200 && answer.data.success !== false) return { sent: true };
    return { sent: false, message: answer.data.message };
  } catch (error) {
    const body = isAxiosError(error) ? error.response?.data : undefined;
    return {
      sent: false,
      message: body === undefined ? undefined : read(tenantReply, body).message,
    };
  }
}

const historyAnswer = tenantAnswer({ data: optList(reviewHistoryItem) });

/** The customer's sent reviews; nothing when the session expired. */
export const HistoryReview = () =>
  new ApiRequest({ url: 'v1/review/get_list' }).get().then(readAnswer(historyAnswer));
