/* The catalogue search figures of `npm run bench:web`: last keystroke to results drawn. */
import type { Browser } from 'playwright-core';

import { phoneContext } from './probe';
import { median, ms, type BenchFigures } from './session';

/** Size of the catalogue the demo platform serves while these figures are measured. */
export const BENCH_CATALOG_SIZE = 1000;

const SEARCH = '[data-testid="catalog.services.search"]';
const RESULTS = '[data-testid="catalog.services.results"]';
const RESULT_ROW = `${RESULTS} [data-testid^="catalog.row."]`;
// The list counts as settled once nothing on the page has changed for this long.
const SETTLED_MS = 500;

interface SearchQuery {
  typed: string;
  /** Wait for the whole list to settle, not only for its first row. */
  settle: boolean;
  label: string;
}

const SEARCH_QUERIES: SearchQuery[] = [
  // The unique number of one generated service.
  { typed: '0737', settle: false, label: '"0737" (one match), first row drawn' },
  { typed: 'a', settle: true, label: '"a" (most of the catalogue), list settled' },
];

// Runs in the page (plain text, so no compiler helper leaks into it): notes each keystroke in
// the search field, when the first result row is laid out with a size, and the last change of
// the page after the last keystroke.
const watchSearch = `
(() => {
  document.addEventListener('input', (e) => {
    if (e.target && e.target.matches && e.target.matches(${JSON.stringify(SEARCH)})) {
      window.__lastKeyAt = performance.now();
      window.__lastChangeAt = window.__lastKeyAt;
    }
  }, true);
  new MutationObserver(() => {
    if (window.__lastKeyAt !== undefined) window.__lastChangeAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const poll = () => {
    const el = document.querySelector(${JSON.stringify(RESULT_ROW)});
    const box = el && el.getBoundingClientRect();
    if (window.__lastKeyAt !== undefined && window.__resultsAt === undefined && box && box.width > 0 && box.height > 0) {
      window.__resultsAt = performance.now();
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();
`;

interface SearchWindow {
  __lastKeyAt?: number;
  __resultsAt?: number;
  __lastChangeAt?: number;
}

async function measureOnce(browser: Browser, url: string, query: SearchQuery): Promise<number> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript({ content: watchSearch });
  await page.goto(url);
  await page
    .locator('[data-testid="home.section.combined"]')
    .getByText('Xem thêm')
    .click({ timeout: 30_000 });
  await page.locator('[data-testid="catalog.services.section.0.count"]').waitFor();
  await page.locator(SEARCH).click();
  await page.keyboard.type(query.typed, { delay: 80 });
  await page.waitForFunction(
    ({ settle, quietMs }) => {
      const w = window as SearchWindow;
      if (w.__resultsAt === undefined || w.__lastChangeAt === undefined) return false;
      return !settle || performance.now() - w.__lastChangeAt >= quietMs;
    },
    { settle: query.settle, quietMs: SETTLED_MS },
    { timeout: 15_000 },
  );
  const ms = await page.evaluate((settle) => {
    const w = window as unknown as Required<SearchWindow>;
    return (settle ? Math.max(w.__resultsAt, w.__lastChangeAt) : w.__resultsAt) - w.__lastKeyAt;
  }, query.settle);
  await context.close();
  return ms;
}

/**
 * Milliseconds from the last keystroke of a name search to its results being drawn (the 500 ms
 * wait included), over a catalogue of 1,000 services in 20 categories; one figure per run.
 */
async function measureCatalogSearch(
  browser: Browser,
  url: string,
  runs: number,
  query: SearchQuery,
) {
  const before = process.env.DEMO_CATALOG_SIZE;
  process.env.DEMO_CATALOG_SIZE = String(BENCH_CATALOG_SIZE);
  try {
    const figures: number[] = [];
    for (let i = 0; i < runs; i += 1) figures.push(await measureOnce(browser, url, query));
    return figures;
  } finally {
    if (before === undefined) delete process.env.DEMO_CATALOG_SIZE;
    else process.env.DEMO_CATALOG_SIZE = before;
  }
}

/** One line per query: the median of its runs. */
export const catalogSearchFigures: BenchFigures = async ({ browser, appUrl, runs }) => {
  const lines: string[] = [];
  for (const query of SEARCH_QUERIES) {
    const figures = await measureCatalogSearch(browser, appUrl, runs, query);
    lines.push(
      `catalogue search over ${BENCH_CATALOG_SIZE} items, last keystroke to ${query.label} (500 ms wait included): ${ms(median(figures))}`,
    );
  }
  return lines;
};
