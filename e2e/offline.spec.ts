/*
 * Checks what the app shows when loading fails, and how it recovers. A lost connection is played
 * by cutting the browser context off, a refusal by setting a server error for one path. After a
 * lost connection the content must come back without a press; after a refusal the retry button has
 * to bring it. Timing decides what is tested: a screen whose code has arrived shows its own
 * failure, while one opened offline too early gets the shell's.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { catalogIds } from './pages/catalog';
import { homeIds } from './pages/home';
import { galleryIds } from './pages/mapNewsGallery';
import { navIds } from './pages/navigation';
import { promoIds } from './pages/promotions';
import { shell, shellIds } from './pages/shell';
import { ownFaults } from './support/faults';

/**
 * The same wording is expected for a lost connection and for a server error, whether a whole
 * screen or one section failed.
 */
const FAILED = 'Thất bại, vui lòng thử lại sau';
/**
 * Looked for just to prove its absence: a list that failed to load must not claim that there are
 * no promotions.
 */
const EMPTY = 'Không có khuyến mãi';

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
}

/** The see-more of the dashboard's services and products row opens the catalogue. */
async function openCatalogueFromHome(page: Page) {
  const more = page.getByTestId(homeIds.section('combined')).getByText('Xem thêm');
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

/** Once slid in, the banner's top edge lies at the bottom of the focused screen's header. */
async function expectBannerBelow(page: Page, header: Locator) {
  // The header stands still and is measured once, while the banner is still sliding and is polled.
  const head = await header.boundingBox();
  expect(head).toBeTruthy();
  // A header at y 20 with height 44 ends at 64, so the banner passes from 63 on; the spare pixel
  // allows for fractional layout.
  const bottom = (head?.y ?? 0) + (head?.height ?? 0);
  await expect
    .poll(async () => (await page.getByTestId(shellIds.banner).boundingBox())?.y ?? -1)
    .toBeGreaterThanOrEqual(bottom - 1);
}

test('offline, the promotions tab shows the failure below a banner that leaves the header free, and fills in when back', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  // The connection drops as the list is asked for (the screen's own code has arrived).
  await page.route('**/Promo/get_list', (route) => route.abort('internetdisconnected'));
  await page.getByTestId(navIds.tabs.promo).click();
  const screen = page.getByTestId(promoIds.screen);
  // On a busy machine the tab's code may still be on its way: let it arrive before going offline.
  await expect(screen).toBeVisible();
  // The aborted route fails just the list request. Cutting off the context makes the browser
  // itself report that it is offline, and the banner is expected after that.
  await context.setOffline(true);
  await expect(screen.getByTestId(promoIds.failed)).toContainText(FAILED);
  await expect(screen.getByText(EMPTY)).toHaveCount(0);

  await expect(shell(page).banner).toBeVisible({ timeout: 3000 });
  await expectBannerBelow(page, screen.getByTestId(navIds.title));
  await page.screenshot({ path: 'e2e/artifacts/offline-promotions.png' });

  // Back online: the list loads again without a press.
  await page.unroute('**/Promo/get_list');
  // The block on the list is lifted before this line; the other way round, the automatic reload
  // could run into the abort and fail again.
  await context.setOffline(false);
  await expect(screen.getByTestId(promoIds.row(105))).toBeVisible();
  await expect(screen.getByTestId(promoIds.failed)).toHaveCount(0);
  await expect(shell(page).banner).toHaveCount(0, { timeout: 3000 });
});

test('offline on a detail screen, its back button stays usable under the banner', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await page.locator(homeIds.items('SERVICE')).first().click();
  await expect(page.getByTestId(catalogIds.detail)).toBeVisible();
  await context.setOffline(true);
  await expect(shell(page).banner).toBeVisible({ timeout: 3000 });
  // The dashboard and other screens may stay mounted under the detail screen, so the visible back
  // button is picked out.
  const back = page.getByTestId(navIds.back).filter({ visible: true }).first();
  await expectBannerBelow(page, back);
  // Playwright clicks once the element itself would receive the pointer, so a banner lying over
  // the button would make this step time out.
  await back.click();
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible();
  await context.setOffline(false);
});

// Each row makes one test: the path to refuse, the way to the screen that requests it, and the ids
// of the failure, its retry and something that appears once loaded. A further screen needs just
// another row.
for (const road of [
  {
    name: 'the voucher list',
    path: '/Promo/get_list',
    open: (page: Page) => page.getByTestId(navIds.tabs.promo).click(),
    failed: promoIds.failed,
    retry: promoIds.retry,
    loaded: promoIds.row(105),
  },
  {
    name: 'the gallery tab',
    path: '/Gallery/get_list',
    open: (page: Page) => page.getByTestId(navIds.tabs.gallery).click(),
    failed: galleryIds.failed,
    retry: galleryIds.retry,
    loaded: galleryIds.album(301),
  },
  {
    name: "the catalogue's services",
    path: '/Service/get_list',
    open: openCatalogueFromHome,
    failed: catalogIds.servicesFailed,
    retry: catalogIds.servicesRetry,
    loaded: catalogIds.section('services', 0),
  },
  {
    name: 'the featured grid',
    path: '/Service/get_featured_services',
    open: (page: Page) =>
      page.getByTestId(homeIds.section('featured')).getByText('Xem thêm').click(),
    failed: catalogIds.featuredFailed,
    retry: catalogIds.featuredRetry,
    loaded: catalogIds.gridItem(11),
  },
  {
    name: 'the treatment cards',
    path: '/ServiceCard/get_list',
    // The treatment cards sit behind a second tab of the catalogue, so this road takes two steps.
    open: async (page: Page) => {
      await openCatalogueFromHome(page);
      await page.getByRole('tab', { name: 'Thẻ dịch vụ' }).click();
    },
    failed: catalogIds.cardsFailed('treatment'),
    retry: catalogIds.cardsRetry('treatment'),
    loaded: catalogIds.treatment(31),
  },
]) {
  test(`a refused load of ${road.name} shows the failure, and the retry loads it`, async ({
    page,
    request,
  }, testInfo) => {
    const faults = await ownFaults(page, request, testInfo);
    await openDashboard(page);
    // Set once the dashboard is up and before the road is opened, so that the app starts normally
    // and the refusal meets the request under test.
    await faults.set(road.path, 'server-error');
    await road.open(page);
    await expect(page.getByTestId(road.failed)).toContainText(FAILED);

    // Cleared before the press, or the retry would be refused as well.
    await faults.clear();
    await page.getByTestId(road.retry).click();
    await expect(page.getByTestId(road.loaded)).toBeVisible();
    await expect(page.getByTestId(road.failed)).toHaveCount(0);
  });
}

test('a home that cannot load says so under its header, and the retry fills it', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  // Set before the first navigation, unlike in the tests above, because the home request goes out
  // as the dashboard loads.
  await faults.set('/v1/home', 'server-error');
  await openDashboard(page);
  const failed = page.getByTestId(homeIds.failed);
  await expect(failed).toContainText(FAILED);
  // What did load stays: the branches came.
  await expect(page.getByTestId(homeIds.section('branches'))).toBeVisible();
  // Checked after the failure and the branches have appeared, so the missing section is not merely
  // one that is late.
  await expect(page.getByTestId(homeIds.section('featured'))).toHaveCount(0);

  await faults.clear();
  await failed.getByTestId(homeIds.retry).click();
  await expect(page.getByTestId(homeIds.section('featured'))).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a refused voucher detail shows the failure, and the retry loads it', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await openDashboard(page);
  await page.getByTestId(navIds.tabs.promo).click();
  // Set after the tab is tapped and before the row is, so the refusal hits the voucher's detail
  // and leaves the list alone.
  await faults.set('/Promo/get_detail', 'server-error');
  await page.getByTestId(promoIds.row(101)).click();
  const failed = page.getByTestId(promoIds.detailFailed);
  await expect(failed).toContainText(FAILED);

  await faults.clear();
  await failed.getByTestId(promoIds.detailRetry).click();
  // The code may be drawn in more than one place, and a strict locator rejects several matches, so
  // the first is taken.
  await expect(page.getByTestId(promoIds.code).first()).toContainText('TET20');
  await expect(failed).toHaveCount(0);
});

test('a tab opened offline before its code has come opens by itself when the connection is back', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  // Cut off before the tab is first tapped, so its code cannot be fetched. The failure then
  // belongs to the shell, as the promotions screen does not exist yet to show its own.
  await context.setOffline(true);
  await page.getByTestId(navIds.tabs.promo).click();
  await expect(page.getByTestId(shellIds.screenFailed)).toContainText(FAILED);

  await context.setOffline(false);
  // The row needs both the screen's code and its list, so seeing it proves that both loads went
  // through without a press.
  await expect(page.getByTestId(promoIds.row(105))).toBeVisible();
  await expect(page.getByTestId(shellIds.screenFailed)).toHaveCount(0);
});
