import { isAxiosError } from 'axios';

import { PostReview } from '@/core/api/review';
import { read, tenantReply } from '@/core/api/schema';
import type { ReviewPayload } from '@/core/api/types';
import { withTenantToken } from '@/core/session';

export type ReviewSent = { sent: true } | { sent: false; message?: string };

/**
 * Sends one review with the tenant token. A 200 answer whose body says it failed is a failure
 * too; a failure without an answer carries no message.
 */
export async function sendReview(payload: ReviewPayload): Promise<ReviewSent> {
  try {
    const answer = await withTenantToken(PostReview)(payload);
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
