/*
 * Drives the app shell through its page object: a toast, the loading overlay and the offline
 * banner. The hook loads the start page and waits for the shell to be ready, so a test can call
 * the app's services straight away.
 */
import { expect, test } from '@playwright/test';

import { shell } from './pages/shell';
import { collectPageErrors } from './support/console';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(shell(page).root).toBeVisible();
  await shell(page).ready();
});

test('a toast shown through NotifyToast appears over the app', async ({ page }) => {
  const errors = collectPageErrors(page);
  await shell(page).showToast('Đã thêm vào giỏ hàng');
  await expect(page.getByText('Đã thêm vào giỏ hàng', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-toast.png' });
  expect(errors).toEqual([]);
});

test('LoaderService shows and hides the overlay; one offLoading is enough', async ({ page }) => {
  const app = shell(page);
  await app.onLoading();
  // Shown twice but hidden once: an overlay that counted its calls would still be up after the
  // single offLoading, and the count of 0 would fail.
  await app.onLoading();
  await expect(app.overlay).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-overlay.png' });
  await app.offLoading();
  await expect(app.overlay).toHaveCount(0);
});

test('the offline banner shows after a second offline and hides when back', async ({
  page,
  context,
}) => {
  const app = shell(page);
  await context.setOffline(true);
  // Half a second offline must not bring the banner up yet; the visible check below then allows it
  // 3 seconds more.
  await page.waitForTimeout(500);
  await expect(app.banner).toHaveCount(0);
  await expect(app.banner).toBeVisible({ timeout: 3000 });
  await expect(app.retry).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-offline.png' });

  // Still offline: "Thử lại" changes nothing.
  await app.retry.click();
  await page.waitForTimeout(300);
  await expect(app.banner).toBeVisible();

  await context.setOffline(false);
  await expect(app.banner).toHaveCount(0, { timeout: 3000 });
});
