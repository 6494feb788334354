/* `npm run bench:web`: start-up figures of the production browser build against the demo platform. */
import path from 'node:path';

import { serve } from '@hono/node-server';
import { chromium, type Browser, type Page } from 'playwright-core';

import { BLANK_APP_TEXT, buildBlankApp } from './blankApp';
import { cartFigures, checkoutFigures } from './cart';
import { catalogSearchFigures } from './catalogSearch';
import { chatFigures } from './chat';
import { orderFigures } from './orders';
import { photoFigures } from './photos';
import { screenChunkFigures } from './screenChunks';
import { screenOpeningFigures } from './screenOpening';
import { median, ms, openPage, type BenchContext, type BenchFigures } from './session';
import { gzipBytesOf, START_JS_LIMIT_GZIP_BYTES } from './startupSize';
import { buildWebApp } from '../demo/run';
import { createDemoServerApp } from '../demo/server';

const root = path.resolve(__dirname, '..');
// Its own build, so a demo serving the shared build (dist/) is never disturbed.
const distDir = path.join(root, '.bench', 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8095);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TARGET_RATIO = 3;
const TARGET_THROTTLED_MS = 2500;

// The figures printed after the start-up's, in this order; a module adding figures goes here.
const FIGURES: BenchFigures[] = [
  screenOpeningFigures,
  screenChunkFigures,
  catalogSearchFigures,
  ({ browser, appUrl }) => chatFigures(browser, appUrl),
  ({ browser, appUrl }) => cartFigures(browser, appUrl),
  ({ browser, appUrl }) => checkoutFigures(browser, appUrl),
  ({ browser, appUrl }) => orderFigures(browser, appUrl),
  ({ browser, appUrl }) => photoFigures(browser, appUrl),
];

// One port, two origins: the app on 127.0.0.1, the blank app on localhost.
const appUrl = `http://127.0.0.1:${PORT}/`;
const blankUrl = `http://localhost:${PORT}/`;

/** What the figures wait for: an element laid out with a size inside the window. */
const MARKS = {
  // The first section of dashboard content: the slides or an item section.
  content:
    '[data-testid="home.slides"], [data-testid="home.section.featured"], [data-testid="home.section.combined"], [data-testid="home.section.top"]',
  // Any dashboard section, the news header drawn before the content included.
  anySection: '[data-testid="home.slides"], [data-testid^="home.section."]',
} as const;

type Marks = Record<string, number>;

interface AppRun {
  contentMs: number;
  anySectionMs: number;
  fcpMs: number;
  firstRequest: FirstRequest;
  scripts: string[];
}

// Runs in the page (kept as plain text, so no compiler helper leaks into it): notes when each
// selector first matches an element laid out inside the window, when a text is first laid out
// so, and the first contentful paint.
const watchMarks = (selectors: Record<string, string>, texts: Record<string, string>) => `
(() => {
  const selectors = ${JSON.stringify(selectors)};
  const texts = ${JSON.stringify(texts)};
  const marks = (window.__marks = {});
  const shown = (el) => {
    const box = el && el.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 && box.top < window.innerHeight;
  };
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] === undefined && shown(document.querySelector(selector))) marks[name] = performance.now();
    }
    for (const [name, text] of Object.entries(texts)) {
      if (marks[name] !== undefined) continue;
      const el = [...document.querySelectorAll('[dir="auto"]')].find((node) => node.textContent === text);
      if (shown(el)) marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  const poll = () => {
    check();
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const longTasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask' });
})();
`;

interface FirstRequest {
  /** When the first API request left. */
  sentMs: number;
  /** When the page's first long task ended. */
  firstLongTaskEndMs: number;
  /** Long tasks run before the first API request left. */
  longTasksBeforeMs: number;
}

// Runs in the page once the content shows: the first request to either API, against the long tasks.
const readFirstRequest = (): FirstRequest => {
  const api = performance
    .getEntriesByType('resource')
    .filter((entry) => /\/(kesto|v1)\//.test(new URL(entry.name).pathname))
    .map((entry) => entry.startTime);
  const sentMs = Math.min(...api);
  const tasks = (window as unknown as { __longTasks: { start: number; end: number }[] }).__longTasks;
  return {
    sentMs,
    firstLongTaskEndMs: tasks.length ? tasks[0].end : 0,
    longTasksBeforeMs: tasks.reduce(
      (sum, task) => sum + Math.max(0, Math.min(task.end, sentMs) - task.start),
      0,
    ),
  };
};

async function waitForMarks(page: Page, names: string[]): Promise<Marks> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const marks = (window as { __marks?: Record<string, number> }).__marks;
      return marks && wanted.every((name) => marks[name] !== undefined) ? marks : null;
    },
    names,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as Marks;
}

async function measureApp(browser: Browser, throttled: boolean): Promise<AppRun> {
  const { context, page } = await openPage(browser, throttled);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript({ content: watchMarks(MARKS, {}) });
  await page.goto(appUrl, { waitUntil: 'commit' });
  const marks = await waitForMarks(page, ['content', 'anySection', 'fcp']);
  const firstRequest = await page.evaluate(readFirstRequest);
  await context.close();
  return {
    contentMs: marks.content,
    anySectionMs: marks.anySection,
    fcpMs: marks.fcp,
    firstRequest,
    scripts,
  };
}

async function measureBlank(browser: Browser, throttled: boolean): Promise<number> {
  const { context, page } = await openPage(browser, throttled);
  await page.addInitScript({ content: watchMarks({}, { text: BLANK_APP_TEXT }) });
  await page.goto(blankUrl, { waitUntil: 'commit' });
  const marks = await waitForMarks(page, ['text']);
  await context.close();
  return marks.text;
}

/** Blank app and app one after the other, `runs` times, so both see the same machine load. */
async function sideBySide(browser: Browser, runs: number, throttled: boolean) {
  const blank: number[] = [];
  const app: AppRun[] = [];
  for (let i = 0; i < runs; i += 1) {
    blank.push(await measureBlank(browser, throttled));
    app.push(await measureApp(browser, throttled));
  }
  return { blank, app };
}

function firstRequestLine(runs: FirstRequest[]): string {
  const sent = median(runs.map((r) => r.sentMs));
  const firstTaskEnd = median(runs.map((r) => r.firstLongTaskEndMs));
  const before = median(runs.map((r) => r.longTasksBeforeMs));
  return `first API request: ${ms(sent)}, the first long task ends at ${ms(firstTaskEnd)} (target: before it${sent > firstTaskEnd ? ', over' : ''}); long tasks before the request: ${ms(before)}`;
}

async function main() {
  if (!process.argv.includes('--no-build')) await buildWebApp(distDir);
  const blankApp = await buildBlankApp();
  const app = createDemoServerApp(distDir);
  const yardstick = createDemoServerApp(blankApp.distDir);
  const server = serve({
    fetch: (request) =>
      new URL(request.url).hostname === 'localhost' ? yardstick.fetch(request) : app.fetch(request),
    port: PORT,
    hostname: '127.0.0.1',
  });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // localhost must reach the server on 127.0.0.1, whatever the machine's hosts file says.
      '--host-resolver-rules=MAP localhost 127.0.0.1',
    ],
  });
  try {
    // Warm-up: the server's first answers are slower.
    await measureBlank(browser, false);
    await measureApp(browser, false);
    const plain = await sideBySide(browser, RUNS, false);
    const throttled = await sideBySide(browser, THROTTLED_RUNS, true);
    const bench: BenchContext = { browser, appUrl, runs: RUNS, throttledRuns: THROTTLED_RUNS };
    const figures: string[] = [];
    for (const group of FIGURES) figures.push(...(await group(bench)));

    const blankMs = median(plain.blank);
    const contentMs = median(plain.app.map((r) => r.contentMs));
    const ratio = contentMs / blankMs;
    const throttledContentMs = median(throttled.app.map((r) => r.contentMs));
    const scripts = plain.app[0].scripts;
    const jsBytes = gzipBytesOf(distDir, scripts);
    const over = jsBytes > START_JS_LIMIT_GZIP_BYTES;
    const lines = [
      `runs: ${RUNS} side by side (390×844, cold cache), medians`,
      `blank Expo app, its text shown: ${ms(blankMs)}`,
      `dashboard, first content section (slides or items): ${ms(contentMs)} = ${ratio.toFixed(1)}× the blank app (target ≤ ${TARGET_RATIO}×${ratio > TARGET_RATIO ? ', over' : ''})`,
      `dashboard, first section of any kind (news header included): ${ms(median(plain.app.map((r) => r.anySectionMs)))}`,
      `first contentful paint: ${ms(median(plain.app.map((r) => r.fcpMs)))}`,
      firstRequestLine(plain.app.map((r) => r.firstRequest)),
      `throttled (9 Mbit/s, 85 ms round trip), ${THROTTLED_RUNS} runs: blank app ${ms(median(throttled.blank))}, dashboard content ${ms(throttledContentMs)} (target ≤ ${ms(TARGET_THROTTLED_MS)}${throttledContentMs > TARGET_THROTTLED_MS ? ', over' : ''})`,
      ...figures,
      `initial JavaScript: ${jsBytes} bytes gzip in ${new Set(scripts).size} file(s) (limit ${START_JS_LIMIT_GZIP_BYTES}${over ? ', OVER' : ''})`,
    ];
    console.log(lines.join('\n'));
    if (over) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
    blankApp.remove();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
