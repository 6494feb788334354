/*
 * Covers the catalogue, item detail and card screens with test ids, and opens the catalogue the
 * way a customer does. openCatalogue loads the app at its root, waits for the dashboard and
 * follows a link there, so it relies on homeIds and can run as a test's first step. Ids that exist
 * for both services and products take the tab as an argument.
 */
import { expect, type Page } from '@playwright/test';

import { homeIds } from './home';

/** Test ids of the catalogue, the item detail and the card screens. */
export const catalogIds = {
  screen: 'catalog.screen',
  services: 'catalog.services',
  servicesFailed: 'catalog.services.failed',
  servicesRetry: 'catalog.services.failed.retry',
  section: (tab: 'services' | 'products', index: number) => `catalog.${tab}.section.${index}`,
  sectionCount: (tab: 'services' | 'products', index: number) =>
    `catalog.${tab}.section.${index}.count`,
  search: (tab: 'services' | 'products') => `catalog.${tab}.search`,
  results: (tab: 'services' | 'products') => `catalog.${tab}.results`,
  noResult: (tab: 'services' | 'products') => `catalog.${tab}.noResult`,
  // Type and id together name a row: row('PRODUCT', 21) gives "catalog.row.PRODUCT.21", which
  // productRows also matches.
  row: (type: string, id: number) => `catalog.row.${type}.${id}`,
  productRows: '[data-testid^="catalog.row.PRODUCT."]',
  // Has its own "catalog.add." prefix, which keeps the add buttons out of what productRows
  // matches.
  rowAdd: (type: string, id: number) => `catalog.add.${type}.${id}`,
  treatment: (id: number) => `cards.treatment.${id}`,
  treatmentValidity: (id: number) => `cards.treatment.${id}.validity`,
  treatmentDetail: (id: number) => `cards.treatment.${id}.detail`,
  prepaid: (id: number) => `cards.prepaid.${id}`,
  cardsFailed: (list: 'treatment' | 'prepaid') => `cards.${list}.failed`,
  cardsRetry: (list: 'treatment' | 'prepaid') => `cards.${list}.failed.retry`,
  cardDetail: 'cardDetail.screen',
  cardDetailValidity: 'cardDetail.validity',
  detail: 'detail.screen',
  detailName: 'detail.name',
  detailFailed: 'detail.failed',
  detailRetry: 'detail.failed.retry',
  plus: 'detail.plus',
  quantity: 'detail.quantity',
  add: 'detail.add',
  flight: 'detail.flight',
  headerCartBadge: 'header.cart.badge',
  featuredGrid: 'seeMore.featured',
  gridItem: (id: number) => `seeMore.item.${id}`,
  featuredFailed: 'seeMore.featured.failed',
  featuredRetry: 'seeMore.featured.failed.retry',
} as const;

/** From the dashboard, the see-more of the services and products row opens the catalogue. */
export async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/');
  // The first load gets up to 30 seconds; later waits use the default limit.
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
  // The search stays inside the combined section, so the same words in another section are not
  // picked up.
  const more = page.getByTestId(homeIds.section('combined')).getByText('Xem thêm');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect(page.getByTestId(catalogIds.screen)).toBeVisible();
}
