/* What the chat and the branch map download on their first opening in `npm run bench:web`. */
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { navigate, openApp, signIn } from './probe';
import type { BenchFigures } from './session';

/**
 * The gzip size (level 9) of the scripts fetched from `open` until `drawn` shows, each once: the
 * screen's own chunks, after a start-up that fetched the common ones.
 */
async function fetchedWhileOpening(page: Page, open: () => Promise<void>, drawn: string) {
  const bodies = new Map<string, Promise<Buffer>>();
  const onResponse = (response: import('playwright-core').Response) => {
    if (response.request().resourceType() !== 'script') return;
    if (!bodies.has(response.url())) bodies.set(response.url(), response.body());
  };
  page.on('response', onResponse);
  await open();
  await page.getByTestId(drawn).first().waitFor();
  page.off('response', onResponse);
  const sizes = await Promise.all(
    [...bodies.values()].map(async (body) => gzipSync(await body, { level: 9 }).length),
  );
  return { bytes: sizes.reduce((a, b) => a + b, 0), files: sizes.length };
}

const kb = ({ bytes, files }: { bytes: number; files: number }) =>
  `${(bytes / 1000).toFixed(0)} KB gzip in ${files} file(s)`;

/** The chat's first opening (signed in) and the map's, from the second branch tile. */
export const screenChunkFigures: BenchFigures = async ({ browser, appUrl }) => {
  const chat = await openApp(browser, appUrl);
  let chatJs;
  try {
    await signIn(chat.page);
    chatJs = await fetchedWhileOpening(
      chat.page,
      () => navigate(chat.page, 'ChatMessage'),
      'chat.composer',
    );
  } finally {
    await chat.context.close();
  }
  const map = await openApp(browser, appUrl);
  let mapJs;
  try {
    const tile = map.page.getByTestId('home.branch.2');
    await tile.scrollIntoViewIfNeeded({ timeout: 60_000 });
    mapJs = await fetchedWhileOpening(map.page, () => tile.click(), 'maps.card.2');
  } finally {
    await map.context.close();
  }
  return [`first opening's JavaScript: chat ${kb(chatJs)}; branch map ${kb(mapJs)}`];
};
