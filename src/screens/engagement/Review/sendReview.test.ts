import { PostReview } from '@/core/api/review';
import { AppStorage } from '@/core/storage/AppStorage';
import { sendReview } from './sendReview';

jest.mock('@/core/api/review', () => ({ PostReview: jest.fn() }));

const postReview = jest.mocked(PostReview);
const payload = { order_id: 5102, message: '', service: [{ option_id: 1, point: 5 }], staff: [] };

/** A failure as the HTTP client rejects it, with the server's answer or without one. */
const failure = (data?: unknown) =>
  Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    response: data === undefined ? undefined : { status: 422, data },
  });

describe('sending a review', () => {
  it('goes with the stored tenant token; a plain 200 is sent', async () => {
    AppStorage.setKeyToken('tenant-token');
    postReview.mockResolvedValue({ status: 200, data: {} } as never);
    expect(await sendReview(payload)).toEqual({ sent: true });
    expect(postReview).toHaveBeenCalledWith('tenant-token', payload);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a 200 reporting failure',
      async () => ({ status: 200, data: { success: false, message: 'Đơn đã được đánh giá' } }),
      { sent: false, message: 'Đơn đã được đánh giá' },
    ],
    [
      'a refusal with a message',
      () => Promise.reject(failure({ message: 'Hết phiên' })),
      { sent: false, message: 'Hết phiên' },
    ],
    [
      'a refusal whose message is not a text',
      () => Promise.reject(failure({ message: { code: 7 } })),
      { sent: false, message: undefined },
    ],
    ['no answer at all', () => Promise.reject(failure()), { sent: false, message: undefined }],
  ])('reports %s as not sent', async (_case, answer, outcome) => {
    postReview.mockImplementation(answer as never);
    expect(await sendReview(payload)).toEqual(outcome);
  });
});
