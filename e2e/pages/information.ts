/*
 * Names the elements of the information tab, the inbox, the picture sheet and the balance and
 * purchase screens, and reads back the profile pictures a test has uploaded. The ids are plain
 * lookups; receivedAvatars instead asks the demo platform over HTTP, so a test can check what
 * arrived there and not just what the screen shows.
 */
import type { APIRequestContext, TestInfo } from '@playwright/test';

/**
 * Limits tile and tileValue to these names, so a misspelt tile fails type checking instead of
 * waiting for an element that never appears.
 */
type Tile = 'appointments' | 'purchases' | 'treatments';

/** Test ids of the information tab, the inbox and the picture sheet. */
export const informationIds = {
  screen: 'information.screen',
  intro: 'information.intro',
  login: 'information.login',
  picture: 'information.picture',
  camera: 'information.camera',
  name: 'information.name',
  phone: 'information.phone',
  bell: 'information.bell',
  badge: 'information.bell.badge',
  balance: 'information.balance',
  membershipFailed: 'information.membership.failed',
  membershipRetry: 'information.membership.failed.retry',
  carousel: 'treatmentCarousel',
  tile: (name: Tile) => `information.tile.${name}`,
  tileValue: (name: Tile) => `information.tile.${name}.value`,
  qr: 'information.qr',
  failed: 'information.failed',
  retry: 'information.failed.retry',
  sheetLibrary: 'pictureSheet.library',
  inbox: 'notifications.screen',
  inboxRow: (id: number | string) => `notifications.row.${id}`,
  readAll: 'notifications.readAll',
  inboxFailed: 'notifications.failed',
  inboxRetry: 'notifications.failed.retry',
  inboxRows: '[data-testid^="notifications.row."]',
  inboxEmpty: 'notifications.empty',
} as const;

/** The profile pictures the demo platform received from this test's page. */
export async function receivedAvatars(request: APIRequestContext, testInfo: TestInfo) {
  // The test's own id is the scope that selects its records, so pass the testInfo of the test that
  // did the upload. Encoding keeps characters such as "&" or "#" from cutting the value short.
  const answer = await request.get(`/__demo/records?scope=${encodeURIComponent(testInfo.testId)}`);
  return ((await answer.json()) as { avatars: unknown[] }).avatars;
}

/** Test ids of the payment accounts, their logs and the purchase history. */
export const balanceIds = {
  accounts: 'membership.screen',
  prepaid: 'membership.prepaid',
  reward: 'membership.reward',
  walletLog: 'walletLog.screen',
  rewardLog: 'rewardLog.screen',
  totals: 'balanceLog.totals',
  movement: 'walletLog.movement',
  purchases: 'purchases.screen',
  purchaseTotal: 'purchases.total',
  // Orders go by their position in the list, and payment(index) names the payment part of the
  // order at the same index.
  order: (index: number) => `purchases.order.${index}`,
  payment: (index: number) => `purchases.order.${index}.payment`,
  purchasesFailed: 'purchases.failed',
  purchasesRetry: 'purchases.failed.retry',
} as const;
