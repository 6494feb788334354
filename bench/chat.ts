/* The support chat's figures of `npm run bench:web`: paging back through a long thread, and a
   keystroke once the whole thread is loaded. */
import type { Browser, Page } from 'playwright-core';

import {
  counters,
  interaction,
  median,
  navigate,
  resetCounters,
  openApp,
  signIn,
  withDemoSwitch,
} from './probe';

export const BENCH_CHAT_SIZE = 2000;
// The messages of one page of history, as the chat asks for them.
const CHAT_PAGE_SIZE = 30;
const KEYSTROKES = 12;

/**
 * Loads every earlier page, pressing the list's own button whenever it shows (the list also asks
 * by itself when its top comes near); the renders of each page, from its request to its drawing.
 */
async function pageToTheOldest(page: Page) {
  const last = Math.ceil(BENCH_CHAT_SIZE / CHAT_PAGE_SIZE);
  let answered = 1;
  page.on('response', (r) => {
    const asked = /\/v1\/messages\?.*\bp=(\d+)/.exec(r.url());
    if (asked) answered = Math.max(answered, Number(asked[1]));
  });
  const loading = page.getByTestId('chat.earlier.loading');
  const perPage: number[] = [];
  while (answered < last) {
    const before = answered;
    await resetCounters(page);
    // A press on the button where it shows (it may flip to its spinner under the pointer).
    await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[data-testid="chat.earlier"]');
      button?.scrollIntoView();
      button?.click();
    });
    while (answered === before) await page.waitForEvent('response', { timeout: 30_000 });
    await loading.waitFor({ state: 'detached' });
    perPage.push((await counters(page)).renders);
  }
  return perPage;
}

/** Lines of figures: an earlier page's renders, the long tasks to the oldest, a keystroke. */
export function chatFigures(browser: Browser, appUrl: string): Promise<string[]> {
  return withDemoSwitch('DEMO_CHAT_SIZE', String(BENCH_CHAT_SIZE), async () => {
    const { context, page } = await openApp(browser, appUrl);
    try {
      // Side by side: a keystroke in a plain text field, the sign-in screen's phone.
      await navigate(page, 'StackAuth');
      await page.getByTestId('login.phone').click();
      const plain = [];
      for (let i = 0; i < KEYSTROKES; i += 1) {
        plain.push(await interaction(page, () => page.keyboard.press('0')));
      }
      await signIn(page);
      await navigate(page, 'ChatMessage');
      await page.getByTestId('chat.day').first().waitFor();
      const tasksBefore = (await counters(page)).longTaskMs;
      const perPage = await pageToTheOldest(page);
      const pagingTasks = (await counters(page)).longTaskMs - tasksBefore;

      await page.getByTestId('chat.composer').click();
      const keys = [];
      for (let i = 0; i < KEYSTROKES; i += 1) {
        keys.push(await interaction(page, () => page.keyboard.press('a')));
      }
      return [
        `chat, an earlier page of ${CHAT_PAGE_SIZE} (median of ${perPage.length}): ${median(perPage)} renders; long tasks to reach the oldest of ${BENCH_CHAT_SIZE}: ${(pagingTasks / 1000).toFixed(1)} s`,
        `chat keystroke at ${BENCH_CHAT_SIZE} messages (median of ${KEYSTROKES}): ${median(keys.map((k) => k.ms)).toFixed(1)} ms, ${median(keys.map((k) => k.renders))} renders (target < 16 ms, about 10 renders); the sign-in phone field's: ${median(plain.map((k) => k.ms)).toFixed(1)} ms, ${median(plain.map((k) => k.renders))} renders`,
      ];
    } finally {
      await context.close();
    }
  });
}
