/* The first and second opening of a simple screen in `npm run bench:web`: press to screen drawn. */
import type { Page } from 'playwright-core';

import { median, ms, openPage, type BenchFigures } from './session';

// The language screen: a light screen of its own chunk, reached from the account tab.
const MENU = '[data-testid="profile.screen"]';
const ROW = '[data-testid="profile.row.Language"]';
const SCREEN = '[data-testid="language.screen"]';
const BACK = `${SCREEN} [data-testid="header.back"]`;

// Runs in the page (plain text, so no compiler helper leaks into it): notes each press and the
// first frame after it in which the screen is laid out inside the window.
const watchOpenings = `
(() => {
  window.__openings = [];
  let pressAt;
  document.addEventListener('click', (e) => {
    if (e.target && e.target.closest && e.target.closest(${JSON.stringify(ROW)})) pressAt = performance.now();
  }, true);
  const poll = () => {
    if (pressAt !== undefined) {
      const el = document.querySelector(${JSON.stringify(SCREEN)});
      const box = el && el.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.left < window.innerWidth && box.right > 0) {
        window.__openings.push(performance.now() - pressAt);
        pressAt = undefined;
      }
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();
`;

async function openingCount(page: Page, count: number): Promise<number[]> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const openings = (window as { __openings?: number[] }).__openings ?? [];
      return openings.length >= wanted ? openings : null;
    },
    count,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number[];
}

/** Milliseconds from the press to the screen drawn, its first opening and its second. */
async function measureOnce(bench: Parameters<BenchFigures>[0], throttled: boolean) {
  const { context, page } = await openPage(bench.browser, throttled);
  await page.addInitScript({ content: watchOpenings });
  await page.goto(bench.appUrl);
  await page.locator('[data-testid="tab.profile"]').click({ timeout: 60_000 });
  await page.locator(MENU).waitFor();
  await page.locator(ROW).click();
  await openingCount(page, 1);
  await page.locator(BACK).click();
  await page.locator(SCREEN).waitFor({ state: 'hidden' });
  await page.locator(ROW).click();
  const [first, second] = await openingCount(page, 2);
  await context.close();
  return { first, second };
}

async function openings(bench: Parameters<BenchFigures>[0], runs: number, throttled: boolean) {
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const { first, second } = await measureOnce(bench, throttled);
    firsts.push(first);
    seconds.push(second);
  }
  const first = median(firsts);
  const second = median(seconds);
  return `${ms(first)} first, ${ms(second)} second (+${ms(first - second)})`;
}

/** The language screen's first and second opening, on the plain and the throttled network. */
export const screenOpeningFigures: BenchFigures = async (bench) => [
  `language screen, press to drawn: ${await openings(bench, bench.runs, false)}; throttled: ${await openings(bench, bench.throttledRuns, true)}`,
];
