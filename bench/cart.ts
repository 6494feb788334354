/* The cart's figures of `npm run bench:web` at 100 lines: its opening (line refreshes, commits,
   elements drawn), a tap on a quantity stepper (time, renders, bytes stored), and the checkout's
   opening with those lines (requests, elements drawn). */
import type { Browser, Page } from 'playwright-core';

import { BENCH_CATALOG_SIZE } from './catalogSearch';
import { counters, interaction, median, navigate, openApp, signIn, withDemoSwitch } from './probe';
import { bulkServices } from '../demo/fixtures/catalog';
import { WEB_STORE_PREFIX } from '../src/core/storage/fastStore.web';

export const BENCH_CART_LINES = 100;
const TAPS = 7;
const STORED_CART = `${WEB_STORE_PREFIX}persist:root`;

/** Runs ahead of the app: a cart of 100 lines as the app stores it, and a tally of its writes. */
function seededCart(appUrl: string): string {
  const lines = bulkServices((file) => `${appUrl}demo-assets/${file}`, BENCH_CART_LINES);
  const slice = {
    services: JSON.stringify(lines),
    services_amount: JSON.stringify(lines.map(() => 1)),
    note: JSON.stringify(''),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const stored = JSON.stringify({ t: 's', v: JSON.stringify(slice) });
  return `
    window.localStorage.setItem(${JSON.stringify(STORED_CART)}, ${JSON.stringify(stored)});
    window.__cartBytes = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === ${JSON.stringify(STORED_CART)}) window.__cartBytes += String(value).length;
      return setItem.call(this, key, value);
    };
  `;
}

const storedBytes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cartBytes: number }).__cartBytes);

/** The opening: refreshes asked for, most at once, commits and elements until all answered. */
async function openCart(page: Page) {
  let asked = 0;
  let inFlight = 0;
  let mostAtOnce = 0;
  const isRefresh = (url: string) => /\/(Service|Product)\/get_detail/.test(url);
  page.on('request', (r) => {
    if (!isRefresh(r.url())) return;
    asked += 1;
    inFlight += 1;
    mostAtOnce = Math.max(mostAtOnce, inFlight);
  });
  const settle = () => (inFlight -= 1);
  page.on('requestfinished', (r) => isRefresh(r.url()) && settle());
  page.on('requestfailed', (r) => isRefresh(r.url()) && settle());
  const commitsBefore = (await counters(page)).commits;
  await navigate(page, 'KTConfirmOrder');
  await page.getByTestId('cart.line.0').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="cart.line."][data-testid$=".name"]').length > 0,
  );
  // Every line is refreshed on opening; wait until all have answered.
  while (asked < BENCH_CART_LINES || inFlight > 0) {
    await page.waitForEvent('requestfinished', { timeout: 30_000 });
  }
  const commits = (await counters(page)).commits - commitsBefore;
  const elements = await page.evaluate(
    () => document.querySelectorAll('[data-testid="cart.screen"] *').length,
  );
  return { asked, mostAtOnce, commits, elements };
}

/** Lines of figures: the cart's opening and a stepper tap, at 100 lines. */
export function cartFigures(browser: Browser, appUrl: string): Promise<string[]> {
  // The refreshes find the lines' items among the demo platform's generated services.
  return withDemoSwitch('DEMO_CATALOG_SIZE', String(BENCH_CATALOG_SIZE), async () => {
    const { context, page } = await openApp(browser, appUrl, seededCart(appUrl));
    try {
      const opening = await openCart(page);
      const bytesBefore = await storedBytes(page);
      const plus = page.getByTestId('cart.line.0.plus');
      const taps = [];
      for (let i = 0; i < TAPS; i += 1) taps.push(await interaction(page, () => plus.click()));
      // The page going away sends whatever the app still holds back.
      await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
      const bytes = (await storedBytes(page)) - bytesBefore;
      return [
        `cart opening at ${BENCH_CART_LINES} lines: ${opening.asked} line refreshes (at most ${opening.mostAtOnce} at once), ${opening.commits} commits, ${opening.elements} elements drawn`,
        `cart stepper tap at ${BENCH_CART_LINES} lines (median of ${TAPS}): ${median(taps.map((t) => t.ms)).toFixed(1)} ms, ${median(taps.map((t) => t.renders))} renders; ${(bytes / 1024).toFixed(1)} KB stored for the ${TAPS} taps (target < 16 ms, its row only)`,
      ];
    } finally {
      await context.close();
    }
  });
}

const isApiCall = (url: string) => /\/(kesto|v1)\//.test(new URL(url).pathname);

/**
 * The checkout's opening on the cart's lines, as the booking road ends: its API requests until
 * all have answered, and the elements drawn then.
 */
async function openCheckout(page: Page) {
  let asked = 0;
  let inFlight = 0;
  page.on('request', (r) => {
    if (!isApiCall(r.url())) return;
    asked += 1;
    inFlight += 1;
  });
  const settle = (url: string) => isApiCall(url) && (inFlight -= 1);
  page.on('requestfinished', (r) => settle(r.url()));
  page.on('requestfailed', (r) => settle(r.url()));
  await navigate(page, 'OrderAppointment', { buying: true, staffSelect: [], dayStart: '' });
  await page.getByTestId('checkout.footer').waitFor();
  await page.getByTestId('cart.line.0').waitFor();
  while (asked === 0 || inFlight > 0) {
    await page.waitForEvent('requestfinished', { timeout: 30_000 });
  }
  const elements = await page.evaluate(
    () => document.querySelectorAll('[data-testid="checkout.screen"] *').length,
  );
  return { asked, elements };
}

/** A line of figures: the checkout's opening at 100 lines. */
export function checkoutFigures(browser: Browser, appUrl: string): Promise<string[]> {
  return withDemoSwitch('DEMO_CATALOG_SIZE', String(BENCH_CATALOG_SIZE), async () => {
    const { context, page } = await openApp(browser, appUrl, seededCart(appUrl));
    try {
      await signIn(page);
      const opening = await openCheckout(page);
      return [
        `checkout opening at ${BENCH_CART_LINES} lines: ${opening.asked} requests, ${opening.elements} elements drawn (the cart's opening beside it)`,
      ];
    } finally {
      await context.close();
    }
  });
}
