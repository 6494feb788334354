import { PostReview } from '@/core/api/review';
import type { ReviewPayload } from '@/core/api/types';
import { runCall, type Failure } from '@/core/remote';
import { withTenantToken } from '@/core/session';

export type ReviewSent = { sent: true } | { sent: false; failure: Failure };

/**
 * Sends one review with the tenant token. A 200 answer whose body says it failed is a refusal
 * in the server's words (none when it gave none); every other failure is read as the request
 * layer's failures are.
 */
export async function sendReview(payload: ReviewPayload): Promise<ReviewSent> {
  const outcome = await runCall(() => withTenantToken(PostReview)(payload));
  if (outcome.kind !== 'done') return { sent: false, failure: outcome };
  const answer = outcome.data;
  if (answer.status === 200 && answer.data.success !== false) return { sent: true };
  return { sent: false, failure: { kind: 'refused', message: answer.data.message ?? '' } };
}
