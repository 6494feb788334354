import type { APIRequestContext, Page } from '@playwright/test';

export const chatIds = {
  screen: 'screen.ChatMessage',
  status: 'chat.header.status',
  guest: 'chat.guest',
  guestSignIn: 'chat.guest.signIn',
  composer: 'chat.composer',
  send: 'chat.send',
  typing: 'chat.typing',
  day: 'chat.day',
  earlier: 'chat.earlier',
  failed: 'chat.failed',
  picture: 'chat.picture',
  camera: 'chat.camera',
  sheet: 'chat.sheet',
  sheetLibrary: 'chat.sheet.library',
  viewerImage: 'chat.viewer.image',
  viewerClose: 'chat.viewer.close',
};

/** No screen of the app links to the chat yet: it opens by its route, as a notification would. */
export const openChat = (page: Page) =>
  page.evaluate(() => window.__kesto?.Navigator.navigate('ChatMessage'));

/** The scripted support agent: "held" types at once and answers only when released. */
export const chatAgent = (request: APIRequestContext) => ({
  hold: () => request.post('/__demo/chat/agent', { data: { mode: 'held' } }),
  auto: () => request.post('/__demo/chat/agent', { data: { mode: 'auto' } }),
  release: () => request.post('/__demo/chat/agent/release'),
});
