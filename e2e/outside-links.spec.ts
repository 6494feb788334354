/*
 * Checks that calling a branch or asking for directions hands the right link to the browser and
 * leaves the app able to navigate, before and after a reload. A script put into the page wraps the
 * anchor's click method and notes each address in a list on window, which the tests read back.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeIds } from './pages/home';
import { expectCardAtRest, mapIds, newsIds } from './pages/mapNewsGallery';
import { navIds, pressBack } from './pages/navigation';
import { promoIds } from './pages/promotions';
import { collectPageErrors } from './support/console';

declare global {
  interface Window {
    /**
     * Optional, because it exists just where the init script has run.
     */
    __opened?: string[];
  }
}

let errors: string[] = [];
test.beforeEach(async ({ page, context }) => {
  errors = collectPageErrors(page);
  // Records every address the app hands to an anchor, then lets the anchor do its work.
  await page.addInitScript(() => {
    // The init script runs anew for each document, so the list is empty again after a reload.
    window.__opened = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      window.__opened?.push(this.href);
      // The saved original is called with the same anchor, so the link still opens; calling
      // this.click() here would recurse without end.
      click.call(this);
    };
  });
  // The map pages of the outside world are not reachable here.
  await context.route('https://maps.apple.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
  );
});
test.afterEach(() => expect(errors).toEqual([]));

const opened = (page: Page) => page.evaluate(() => window.__opened ?? []);

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
}

/** Back to the dashboard, another tab and a see-more: the app's own moves all still work. */
async function expectAppNavigates(page: Page) {
  // Expects to start on a screen opened straight from the dashboard, as a single step back must
  // reach it.
  await pressBack(page);
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible();
  await page.getByTestId(navIds.tabs.promo).click();
  await expect(page.getByTestId(promoIds.screen)).toBeVisible();
  await page.getByTestId(navIds.tabs.home).click();
  const more = page.getByTestId(homeIds.section('news')).getByText('Xem thêm');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect(page.getByTestId(newsIds.screen)).toBeVisible();
}

async function openBranchMap(page: Page) {
  const tile = page.getByTestId(homeIds.branch(2));
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // Waits for the card to settle, so that the buttons pressed next are not still moving.
  await expectCardAtRest(page, 2);
}

// The directions must carry the second branch's coordinates, while the text after q= is left open.
// A call must be digits to the very end.
for (const [name, button, link] of [
  ['a call', 'call', /^tel:\/\/\d+$/],
  ['directions', 'direct', /^https:\/\/maps\.apple\.com\/\?ll=10\.8031,106\.7335&q=/],
] as const) {
  test(`${name} from the branch map leaves the app navigating`, async ({ page }) => {
    await openDashboard(page);
    await openBranchMap(page);
    await page.getByTestId(mapIds.cardButton(2, button)).click();
    // Compares the whole list, so a press that recorded two links does not match.
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(link)]);
    await expectAppNavigates(page);

    // And after a reload too.
    await page.reload();
    await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
    await openBranchMap(page);
    await expectAppNavigates(page);
  });
}
