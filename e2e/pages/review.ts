import type { APIRequestContext, TestInfo } from '@playwright/test';

/** Test ids of the review form and the review history. */
export const reviewIds = {
  screen: 'review.screen',
  star: (option: number, star: number) => `review.option.${option}.star${star}`,
  staffStar: (uid: number, star: number) => `review.staff.${uid}.stars.star${star}`,
  feedback: 'review.feedback',
  send: 'review.send',
  success: 'review.success',
  successButton: 'review.success.button',
  history: 'review.history',
  historyScreen: 'reviewHistory.screen',
  row: (index: number) => `reviewHistory.row.${index}`,
  detail: 'reviewHistory.detail',
  failed: 'review.failed',
  retry: 'review.failed.retry',
  historyFailed: 'reviewHistory.failed',
  historyRetry: 'reviewHistory.failed.retry',
};

/** The reviews the demo platform received from this test's page. */
export async function receivedReviews(request: APIRequestContext, testInfo: TestInfo) {
  const answer = await request.get(`/__demo/records?scope=${encodeURIComponent(testInfo.testId)}`);
  return ((await answer.json()) as { reviews: unknown[] }).reviews;
}
