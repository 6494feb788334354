/* The order history's figure of `npm run bench:web`: what a further page renders. */
import type { Browser, Page } from 'playwright-core';

import {
  counters,
  median,
  navigate,
  openApp,
  resetCounters,
  signIn,
  withDemoSwitch,
} from './probe';

export const BENCH_ORDER_COUNT = 1000;
const PAGES = 10;
const PAGE_SIZE = 10;
// The demo platform numbers its orders down from this one, newest first.
const NEWEST_ORDER = 7400;

/** Scrolls the paid orders' list to its end and waits for page `next` to be drawn. */
async function nextPage(page: Page, next: number): Promise<void> {
  const answered = page.waitForResponse((r) =>
    new RegExp(`/organizations/[^/]+/orders\\?.*page=${next}(&|$)`).test(r.url()),
  );
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="orders.paid"]');
    if (list) list.scrollTop = list.scrollHeight;
  });
  await answered;
  await page.getByTestId(`orders.row.${NEWEST_ORDER - (next - 1) * PAGE_SIZE}`).waitFor();
}

/** Lines of figures: renders of a further page of the order history. */
export function orderFigures(browser: Browser, appUrl: string): Promise<string[]> {
  return withDemoSwitch('DEMO_ORDER_COUNT', String(BENCH_ORDER_COUNT), async () => {
    const { context, page } = await openApp(browser, appUrl);
    try {
      await signIn(page);
      await navigate(page, 'OrderHistory');
      await page.getByTestId('orders.tab.paid').click();
      await page.getByTestId(`orders.row.${NEWEST_ORDER}`).waitFor();
      const perPage: number[] = [];
      for (let next = 2; next <= PAGES; next += 1) {
        await resetCounters(page);
        await nextPage(page, next);
        perPage.push((await counters(page)).renders);
      }
      return [
        `order history, a further page of ${PAGE_SIZE} of ${BENCH_ORDER_COUNT} orders: ${median(perPage)} renders (median of pages 2 to ${PAGES}; pages ${PAGES - 1} and ${PAGES}: ${perPage.slice(-2).join(', ')})`,
      ];
    } finally {
      await context.close();
    }
  });
}
