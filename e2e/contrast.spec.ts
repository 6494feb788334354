/*
 * Tours the home screen, tabs, vouchers, catalogue, map, news, gallery and slides, and runs
 * expectReadable on each with a label of its own. The tests share no state: each loads the app
 * anew and reaches its screens by pressing what a visitor would press. Between a press and its
 * check stands a wait for something the new screen shows, since a check made too early would
 * measure the screen being left. Where one test visits several screens, pressBack or a fresh load
 * returns it to a known place.
 */
import { expect, test, type Page } from '@playwright/test';

import { catalogIds, openCatalogue } from './pages/catalog';
import { homeIds } from './pages/home';
import { expectCardAtRest, galleryIds, newsIds } from './pages/mapNewsGallery';
import { navIds, pressBack } from './pages/navigation';
import { promoIds } from './pages/promotions';
import { DemoSlide, openSlide, slideIds } from './pages/slides';
import { expectReadable } from './support/contrast';

// Every screen the browser tests open, each checked once it has drawn its content.
test.describe.configure({ timeout: 120_000 });

async function openDashboard(page: Page) {
  await page.goto('/');
  // The first load has to start the whole app, hence 30 seconds in place of the default. The item
  // wait that follows is separate because the dashboard can be visible while its lists are still
  // empty.
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
  await expect(page.locator(homeIds.items()).first()).toBeVisible();
}

test('home, the tabs and the points code', async ({ page }) => {
  await openDashboard(page);
  await expectReadable(page, 'dashboard');

  await page.getByTestId(homeIds.qr).click();
  await expect(page.getByTestId(navIds.qrCode)).toBeVisible();
  await expectReadable(page, 'points code');
  await pressBack(page);

  // The const assertion keeps each name a literal type, so it can index navIds.tabs. Tabs listed
  // with undefined have no screen id to wait for and rely on aria-selected alone; the others wait
  // for both. The label comes from the name, as in "promo tab".
  for (const [name, screen] of [
    ['promo', promoIds.screen],
    ['gallery', galleryIds.screen],
    ['information', undefined],
    ['profile', undefined],
  ] as const) {
    await page.getByTestId(navIds.tabs[name]).click();
    await expect(page.getByTestId(navIds.tabs[name])).toHaveAttribute('aria-selected', 'true');
    if (screen) await expect(page.getByTestId(screen)).toBeVisible();
    await expectReadable(page, `${name} tab`);
  }
});

test('vouchers: the list, a discount voucher and an ended one', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(navIds.tabs.promo).click();
  await page.getByTestId(promoIds.row(101)).click();
  // The code element may occur more than once, and an assertion on several matches would fail, so
  // the first is taken. The 20 % discount shows that the detail of this voucher has loaded.
  await expect(page.getByTestId(promoIds.code).first()).toContainText('Giảm: 20 %');
  await expectReadable(page, 'voucher detail');
  await pressBack(page);
  await page.getByTestId(promoIds.row(104)).click();
  await expect(page.getByTestId(promoIds.expired)).toBeVisible();
  await expectReadable(page, 'ended voucher');
});

test('the catalogue, an item in detail with its solid header, and the cards', async ({ page }) => {
  await openCatalogue(page);
  await expect(page.getByTestId(catalogIds.row('SERVICE', 11))).toBeVisible();
  await expectReadable(page, 'catalogue services');

  await page.getByTestId(catalogIds.row('SERVICE', 11)).click();
  await expect(page.getByTestId(catalogIds.detailName)).toBeVisible();
  await expectReadable(page, 'item detail');
  // A short window, so the short sample page scrolls far enough for the solid header.
  await page.setViewportSize({ width: 390, height: 360 });
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the detail page. A box at 0,0 of 390 by 360 gives the point 195,180. The box is null
  // when the element is not visible, and the move is then skipped.
  const detail = await page.getByTestId(catalogIds.detail).boundingBox();
  if (detail) await page.mouse.move(detail.x + detail.width / 2, detail.y + detail.height / 2);
  // Each round scrolls 400 pixels further and looks for the solid header for half a second. The
  // short inner timeout matters: a miss soon leads to another scroll instead of using up the
  // default wait.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId(navIds.solidDetailHeader)).toBeVisible({ timeout: 500 });
  }).toPass();
  await expectReadable(page, 'item detail, solid header');
  // Back to a tall window only after the solid header was checked, so the lists and cards that
  // follow are measured at phone height.
  await page.setViewportSize({ width: 390, height: 844 });
  await pressBack(page);

  await page.getByRole('tab', { name: 'Sản phẩm' }).click();
  // The product rows are awaited because the tab itself can switch before its list has arrived.
  await expect(page.locator(catalogIds.productRows).first()).toBeVisible();
  await expectReadable(page, 'catalogue products');

  await page.getByRole('tab', { name: 'Thẻ dịch vụ' }).click();
  await expect(page.getByTestId(catalogIds.treatment(31))).toBeVisible();
  await expectReadable(page, 'treatment cards');
  await page.getByTestId(catalogIds.treatmentDetail(31)).click();
  await expect(page.getByTestId(catalogIds.cardDetail)).toBeVisible();
  await expectReadable(page, 'treatment card detail');
});

test('the branch map, news with an article, and the gallery viewer', async ({ page }) => {
  await openDashboard(page);
  const branch = page.getByTestId(homeIds.branch(2));
  // The branch tiles can lie below the visible part of the dashboard, so the tile is brought into
  // view before the press.
  await branch.scrollIntoViewIfNeeded();
  await branch.click();
  await expectCardAtRest(page, 2);
  await expectReadable(page, 'branch map');
  await pressBack(page);

  // Other sections carry the same "Xem thêm" (see more) link, as the featured one does in the last
  // test, so the link is looked up within the news section.
  const more = page.getByTestId(homeIds.section('news')).getByText('Xem thêm');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect(page.getByTestId(newsIds.card(201))).toBeVisible();
  await expectReadable(page, 'news');
  await page.getByTestId(newsIds.card(201)).click();
  await expect(page.getByTestId(newsIds.content)).toBeVisible();
  await expectReadable(page, 'article');

  // A fresh load leaves the article and the news list behind in one step, with no need to go back
  // through both.
  await page.goto('/');
  await page.getByTestId(navIds.tabs.gallery).click();
  await page.getByTestId(galleryIds.album(305)).click();
  // The counter shows that the viewer opened at the first of the album's twelve pictures, so the
  // check does not run on the album list.
  await expect(page.getByTestId(galleryIds.counter)).toHaveText('1/12');
  await expectReadable(page, 'gallery viewer');
});

test('the see-more grid and an HTML slide', async ({ page }) => {
  await openDashboard(page);
  const featured = page.getByTestId(homeIds.section('featured'));
  await featured.getByText('Xem thêm').click();
  await expect(page.getByTestId(catalogIds.featuredGrid)).toBeVisible();
  await expectReadable(page, 'see-more grid');

  const htmlPage = page.getByTestId(slideIds.htmlPage);
  await openSlide(page, DemoSlide.html, htmlPage);
  // The slide's page is only the frame around the HTML, so the HTML element inside it is awaited
  // before the check.
  await expect(htmlPage.getByTestId(slideIds.html)).toBeVisible();
  await expectReadable(page, 'HTML slide');
});
