import type { Page } from '@playwright/test';

import type { AppRouteName, RouteArgs } from '@/core/navigation/Navigator';

/**
 * Opens a route as the screen before it would. Waits for the navigator first: right after a
 * page load a navigate call would otherwise be dropped and the test would wait for nothing.
 */
export async function openRoute(page: Page, route: AppRouteName, params?: object): Promise<void> {
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  await page.evaluate(
    ([name, p]) => window.__kesto?.Navigator.navigate(...([name, p] as RouteArgs<AppRouteName>)),
    [route, params] as const,
  );
}
