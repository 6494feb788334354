import type { Page } from '@playwright/test';

/** Test ids of the dashboard. */
export const homeIds = {
  dashboard: 'home.dashboard',
  loading: 'home.loading',
  slides: 'home.slides',
  search: 'home.header.search',
  cartBadge: 'home.header.cart.badge',
  section: (key: 'featured' | 'combined' | 'top' | 'branches' | 'company' | 'news') =>
    `home.section.${key}`,
  item: (type: string, id: number) => `home.item.${type}.${id}`,
  addButton: (type: string, id: number) => `home.cartButton.${type}.${id}`,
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
    .locator('[data-testid^="home.item."]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
}
