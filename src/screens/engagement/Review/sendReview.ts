import { PostReview } from '@/core/api/review';
import type { ReviewPayload } from '@/core/api/types';
import { withTenantToken } from '@/core/session';

/**
 * Sends one review with the tenant token. A 200 answer whose body says it failed is refused in
 * the server's words (none when it gave none), as the request layer's refusals read.
 */
export async function sendReview(payload: ReviewPayload) {
  const answer = await withTenantToken(PostReview)(payload);
  if (answer.status === 200 && answer.data.success !== false) return answer.data;
  throw { success: false, message: answer.data.message ?? '' };
}
