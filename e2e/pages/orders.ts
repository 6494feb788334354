import { expect, type Page } from '@playwright/test';

/** Test ids of the order history and the order detail. */
export const orderIds = {
  screen: 'orders.screen',
  tab: (tab: 'pending' | 'paid') => `orders.tab.${tab}`,
  list: (tab: 'pending' | 'paid') => `orders.${tab}`,
  failed: (tab: 'pending' | 'paid') => `orders.${tab}.failed`,
  retry: (tab: 'pending' | 'paid') => `orders.${tab}.failed.retry`,
  row: (id: number) => `orders.row.${id}`,
  rowStatus: (id: number) => `orders.row.${id}.status`,
  rowTitle: (id: number) => `orders.row.${id}.title`,
  rowSum: (id: number) => `orders.row.${id}.sum`,
  empty: (tab: 'pending' | 'paid') => `orders.${tab}.empty`,
  rows: (tab: 'pending' | 'paid') =>
    `[data-testid="orders.${tab}"] [data-testid^="orders.row."][data-testid$=".title"]`,
  detail: 'orderDetail.screen',
  detailStatus: 'orderDetail.status',
  detailLine: (i: number) => `orderDetail.line.${i}`,
  detailLineCount: (i: number) => `orderDetail.line.${i}.count`,
  detailDiscount: 'orderDetail.discount',
  detailTotal: 'orderDetail.total',
} as const;

/** The ids of the order cards of a tab, in the order they are drawn. */
export const rowIds = (page: Page, tab: 'pending' | 'paid') =>
  page
    .locator(orderIds.rows(tab))
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.split('.')[2])));

/** Wheel turns over a tab's list until it has drawn `count` cards. */
export async function scrollUntil(page: Page, tab: 'pending' | 'paid', count: number) {
  const list = page.getByTestId(orderIds.list(tab));
  // A tab just tapped is still sliding in: aimed now, the wheel would turn outside the window.
  await expect(list).toBeInViewport({ ratio: 0.99 });
  for (let i = 0; i < 40 && (await rowIds(page, tab)).length < count; i++) {
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
}
