/*
 * Names the parts of the dashboard and the alert, lists the items a section draws and prepares a
 * dashboard with one service in the cart. Other page files build on these ids: the catalogue
 * helper starts from the dashboard, and alertDialog in login.ts wraps alertIds.
 */
import { expect, type Page } from '@playwright/test';

/** Test ids of the dashboard. */
export const homeIds = {
  dashboard: 'home.dashboard',
  loading: 'home.loading',
  failed: 'home.failed',
  retry: 'home.failed.retry',
  slides: 'home.slides',
  search: 'home.header.search',
  qr: 'home.header.qr',
  cart: 'home.header.cart',
  cartBadge: 'home.header.cart.badge',
  section: (key: 'featured' | 'combined' | 'top' | 'branches' | 'company' | 'news') =>
    `home.section.${key}`,
  item: (type: string, id: number) => `home.item.${type}.${id}`,
  // A selector for page.locator, not an id. With no type it matches items of every type, which is
  // how sectionItemIds uses it.
  items: (type = '') => `[data-testid^="home.item.${type}"]`,
  addCount: (type: string, id: number) => `home.cartButton.${type}.${id}.count`,
  addButton: (type: string, id: number) => `home.cartButton.${type}.${id}`,
  // Anchored at both ends so that only the buttons match: "home.cartButton.SERVICE.11" does, while
  // the counter's "home.cartButton.SERVICE.11.count" does not.
  addButtons: (type: string) => new RegExp(`^home\\.cartButton\\.${type}\\.\\d+$`),
  branch: (id: number) => `home.branch.${id}`,
  branchHours: (id: number) => `home.branch.${id}.hours`,
  news: (id: number) => `home.news.${id}`,
  newsDate: (id: number) => `home.news.${id}.date`,
} as const;

export const alertIds = {
  host: 'alert.host',
  title: 'alert.title',
  message: 'alert.message',
  button: (role: 'accept' | 'cancel') => `alert.button.${role}`,
} as const;

/** Test ids of the items in one dashboard section, in the order they are drawn. */
export async function sectionItemIds(page: Page, section: Parameters<typeof homeIds.section>[0]) {
  return page
    .getByTestId(homeIds.section(section))
    .locator(homeIds.items())
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
}

/** The dashboard, with the featured facial service put in the cart from its card. */
export async function dashboardWithFacial(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
  await page
    .getByTestId(homeIds.section('featured'))
    .getByTestId(homeIds.addButton('SERVICE', 11))
    .click();
  // Expects exactly 1, so the cart must be empty beforehand; waiting here also ensures the item is
  // counted before the test goes on.
  await expect(page.getByTestId(homeIds.cartBadge)).toHaveText('1');
}
