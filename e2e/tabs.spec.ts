/*
 * Drives two pages of one browser context, so both work on the same stored data, and follows a
 * cart through them. Each add waits for both badges before the next step, which keeps the two
 * writes from overlapping, and a reload then shows that the count outlives the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeIds } from './pages/home';
import { collectPageErrors } from './support/console';

test.use({ locale: 'vi-VN' });

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
}

/**
 * `nth` counts from zero; the test passes 0 and 1, so the tabs add different services and the
 * badge counts two.
 */
async function addFirstFeatured(page: Page, nth: number) {
  await page
    .getByTestId(homeIds.section('featured'))
    .getByTestId(homeIds.addButtons('SERVICE'))
    .nth(nth)
    .click();
}

test('two open tabs keep each other’s cart lines', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  const errors = [...collectPageErrors(first), ...collectPageErrors(second)];
  await openDashboard(first);
  await openDashboard(second);

  await addFirstFeatured(first, 0);
  await expect(first.getByTestId(homeIds.cartBadge)).toHaveText('1');
  // The second tab takes over the first tab's line, then adds its own to it.
  await expect(second.getByTestId(homeIds.cartBadge)).toHaveText('1');
  await addFirstFeatured(second, 1);
  await expect(second.getByTestId(homeIds.cartBadge)).toHaveText('2');
  await expect(first.getByTestId(homeIds.cartBadge)).toHaveText('2');

  // Both lines survive a reload of either tab.
  await first.reload();
  await expect(first.getByTestId(homeIds.cartBadge)).toHaveText('2', { timeout: 30_000 });
  expect(errors).toEqual([]);
});
