import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openAccountTab } from './account';

/** Test ids of the chat and the account menu's line that opens it. */
export const chatIds = {
  open: 'profile.contact.chat',
  screen: 'chat.screen',
  status: 'chat.header.status',
  retryChannel: 'chat.header.retry',
  guest: 'chat.guest',
  guestSignIn: 'chat.guest.signIn',
  composer: 'chat.composer',
  send: 'chat.send',
  typing: 'chat.typing',
  day: 'chat.day',
  earlier: 'chat.earlier',
  failed: 'chat.failed',
  retry: 'chat.failed.retry',
  picture: 'chat.picture',
  camera: 'chat.camera',
  sheet: 'chat.sheet',
  sheetLibrary: 'chat.sheet.library',
  viewerImage: 'chat.viewer.image',
  viewerClose: 'chat.viewer.close',
};

/** The chat opens from the support line of the account menu's contact block. */
export async function openChat(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId(chatIds.open).click();
  await expect(page.getByTestId(chatIds.screen)).toBeVisible();
}

/** The scripted support agent: "held" types at once and answers only when released. */
export const chatAgent = (request: APIRequestContext) => ({
  hold: () => request.post('/__demo/chat/agent', { data: { mode: 'held' } }),
  auto: () => request.post('/__demo/chat/agent', { data: { mode: 'auto' } }),
  release: () => request.post('/__demo/chat/agent/release'),
});
