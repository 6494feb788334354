/* `npm run bench:web`: start-up figures of the production browser build against the demo platform. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { buildWebApp } from '../demo/run';
import { startDemoServer } from '../demo/server';
import { BENCH_CATALOG_SIZE, measureCatalogSearch } from './catalogSearch';

const root = path.resolve(__dirname, '..');
// Its own build, so a demo serving the shared build (dist/) is never disturbed.
const distDir = path.join(root, '.bench', 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8095);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TARGET_GZIP_BYTES = 1_000_000;
// The first drawn row of real dashboard content: the slides, or the first item section.
const FIRST_ROW = '[data-testid="home.slides"], [data-testid^="home.section."]';

export interface RunFigures {
  firstRowMs: number;
  fcpMs: number;
  scripts: string[];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page (kept as plain text, so no compiler helper leaks into it): notes when the
// first content row is laid out with a size inside the window.
const watchFirstRow = (selector: string) => `
(() => {
  const check = () => {
    if (window.__firstRowAt !== undefined) return;
    const el = document.querySelector(${JSON.stringify(selector)});
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight) {
      window.__firstRowAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  const poll = () => {
    check();
    if (window.__firstRowAt === undefined) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__fcpAt = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
})();
`;

async function measureOnce(browser: Browser, url: string): Promise<RunFigures> {
  // A fresh context each time: a cold cache, like a first visit.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript({ content: watchFirstRow(FIRST_ROW) });
  await page.goto(url, { waitUntil: 'commit' });
  const figures = (await (
    await page.waitForFunction(
      () => {
        const w = window as { __firstRowAt?: number; __fcpAt?: number };
        return w.__firstRowAt && w.__fcpAt ? { firstRowMs: w.__firstRowAt, fcpMs: w.__fcpAt } : 0;
      },
      null,
      { timeout: 30_000 },
    )
  ).jsonValue()) as { firstRowMs: number; fcpMs: number };
  await context.close();
  return { ...figures, scripts };
}

function gzipBytes(scriptPaths: string[]): number {
  return [...new Set(scriptPaths)].reduce((total, urlPath) => {
    const file = path.join(distDir, decodeURIComponent(urlPath));
    return total + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
}

async function main() {
  if (!process.argv.includes('--no-build')) await buildWebApp(distDir);
  const server = startDemoServer(PORT, '127.0.0.1', distDir);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const url = `http://127.0.0.1:${PORT}/`;
    await measureOnce(browser, url); // warm-up: the server's first answers are slower
    const runs: RunFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, url));
    const jsBytes = gzipBytes(runs[0].scripts);
    const searchMs = await measureCatalogSearch(browser, url, RUNS);
    const lines = [
      `runs: ${RUNS} (390×844, cold cache)`,
      `dashboard first content row (median): ${median(runs.map((r) => r.firstRowMs)).toFixed(0)} ms`,
      `first contentful paint (median): ${median(runs.map((r) => r.fcpMs)).toFixed(0)} ms`,
      `initial JavaScript: ${(jsBytes / 1_000_000).toFixed(3)} MB gzip in ${new Set(runs[0].scripts).size} file(s)` +
        ` (target ≤ ${(TARGET_GZIP_BYTES / 1_000_000).toFixed(1)} MB${jsBytes > TARGET_GZIP_BYTES ? ', over' : ''})`,
      `catalogue search, last keystroke to results over ${BENCH_CATALOG_SIZE} items (median, 500 ms wait included): ${median(searchMs).toFixed(0)} ms`,
    ];
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
