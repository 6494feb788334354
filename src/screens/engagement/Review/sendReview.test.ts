/*
 * Checks how one review send turns into an outcome object. PostReview is a mock, while sendReview,
 * the token storage and runCall are the real ones, so each case follows a raw answer or rejection
 * up to the kind that runCall reports. The mock is shared and not reset between cases; each case
 * sets its own answer before sending.
 */
import { PostReview } from '@/core/api/review';
import { runCall } from '@/core/remote';
import { AppStorage } from '@/core/storage/AppStorage';

import { sendReview } from './sendReview';

jest.mock('@/core/api/review', () => ({ PostReview: jest.fn() }));

const postReview = jest.mocked(PostReview);
const payload = { order_id: 5102, message: '', service: [{ option_id: 1, point: 5 }], staff: [] };

/** A failure as the HTTP client rejects it, with the server's answer or without one. */
const failure = (data?: unknown, status = 422) =>
  Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    response: data === undefined ? undefined : { status, data },
  });

describe('sending a review', () => {
  it('goes with the stored tenant token; a plain 200 is sent', async () => {
    // The token must be stored before the send, because PostReview is expected to receive it as
    // its first argument.
    AppStorage.setKeyToken('tenant-token');
    postReview.mockResolvedValue({ status: 200, data: {} } as never);
    expect(await runCall(() => sendReview(payload))).toEqual({ kind: 'done', data: {} });
    expect(postReview).toHaveBeenCalledWith('tenant-token', payload);
  });

  // The first two rows resolve with status 200, so sendReview's own throw makes them refusals; a
  // missing message becomes ''. The other rows reject the call itself, and their status, where
  // expected, comes from the rejected response.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a 200 reporting failure',
      async () => ({ status: 200, data: { success: false, message: 'Đơn đã được đánh giá' } }),
      { kind: 'refused', message: 'Đơn đã được đánh giá' },
    ],
    [
      'a 200 reporting failure without words',
      async () => ({ status: 200, data: { success: false } }),
      { kind: 'refused', message: '' },
    ],
    [
      'a refusal with a message',
      () => Promise.reject(failure({ message: 'Hết phiên' })),
      { kind: 'refused', message: 'Hết phiên', status: 422 },
    ],
    [
      'a refusal whose message is not a text',
      () => Promise.reject(failure({ message: { code: 7 } })),
      { kind: 'serverFailure', status: 422 },
    ],
    [
      'an error page',
      () => Promise.reject(failure('<html><h1>502 Bad Gateway</h1></html>', 502)),
      { kind: 'serverFailure', status: 502 },
    ],
    [
      'no answer at all',
      () => Promise.reject(failure()),
      { kind: 'offline' },
    ],
  ])('reports %s as not sent', async (_case, answer, outcome) => {
    postReview.mockImplementation(answer as never);
    expect(await runCall(() => sendReview(payload))).toEqual(outcome);
  });
});
