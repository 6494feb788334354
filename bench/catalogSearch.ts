/* The catalogue search figure of `npm run bench:web`: last keystroke to results drawn. */
import type { Browser } from 'playwright-core';

/** Size of the catalogue the demo platform serves while this figure is measured. */
export const BENCH_CATALOG_SIZE = 1000;

const SEARCH = '[data-testid="catalog.services.search"]';
const RESULT_ROW = '[data-testid="catalog.services.results"] [data-testid^="catalog.row."]';
// The unique number of one generated service.
const TYPED = '0737';

// Runs in the page (plain text, so no compiler helper leaks into it): notes each keystroke in
// the search field and when the first result row is laid out with a size.
const watchSearch = `
(() => {
  document.addEventListener('input', (e) => {
    if (e.target && e.target.matches && e.target.matches(${JSON.stringify(SEARCH)})) {
      window.__lastKeyAt = performance.now();
    }
  }, true);
  const poll = () => {
    const el = document.querySelector(${JSON.stringify(RESULT_ROW)});
    const box = el && el.getBoundingClientRect();
    if (window.__lastKeyAt !== undefined && box && box.width > 0 && box.height > 0) {
      window.__resultsAt = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();
`;

async function measureOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  await page.addInitScript({ content: watchSearch });
  await page.goto(url);
  await page
    .locator('[data-testid="home.section.combined"]')
    .getByText('Xem thêm')
    .click({ timeout: 30_000 });
  await page.locator('[data-testid="catalog.services.section.0.count"]').waitFor();
  await page.locator(SEARCH).click();
  await page.keyboard.type(TYPED, { delay: 80 });
  await page.waitForFunction(() => (window as { __resultsAt?: number }).__resultsAt, null, {
    timeout: 10_000,
  });
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __resultsAt: number; __lastKeyAt: number };
    return w.__resultsAt - w.__lastKeyAt;
  });
  await context.close();
  return ms;
}

/**
 * Milliseconds from the last keystroke of a name search to its results being drawn (the 500 ms
 * wait included), over a catalogue of 1,000 services in 20 categories; one figure per run.
 */
export async function measureCatalogSearch(browser: Browser, url: string, runs: number) {
  const before = process.env.DEMO_CATALOG_SIZE;
  process.env.DEMO_CATALOG_SIZE = String(BENCH_CATALOG_SIZE);
  try {
    const figures: number[] = [];
    for (let i = 0; i < runs; i += 1) figures.push(await measureOnce(browser, url));
    return figures;
  } finally {
    if (before === undefined) delete process.env.DEMO_CATALOG_SIZE;
    else process.env.DEMO_CATALOG_SIZE = before;
  }
}
