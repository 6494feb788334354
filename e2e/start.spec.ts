/*
 * Loads the start page and expects the shell's root to show, with no page errors collected from
 * before the navigation onwards.
 */
import { expect, test } from '@playwright/test';

import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';

test('the browser build opens on its first screen without console errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId(shellIds.root)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(errors).toEqual([]);
});
