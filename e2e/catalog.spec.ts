/*
 * Walks through the catalogue without signing in: category lists, name search, item and card
 * details, and the featured grid reached from the dashboard. Rows are found by item kind and id,
 * so the expected names and counts depend on the demo server's sample data. Before a test the
 * server's faults are cleared and a new errors array is taken; afterwards that array must be
 * empty.
 */
import { expect, test } from '@playwright/test';

import { catalogIds as ids, openCatalogue } from './pages/catalog';
import { homeIds } from './pages/home';
import { navIds } from './pages/navigation';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';
import { expectNoEnglish } from './support/language';
import { expectInViewport } from './support/layout';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  await request.delete('/__demo/faults');
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('the catalogue opens on the services with the first category open', async ({ page }) => {
  await openCatalogue(page);
  await expect(page.getByTestId(ids.section('services', 0))).toContainText('Chăm sóc da');
  await expect(page.getByTestId(ids.sectionCount('services', 0))).toHaveText('5 services');
  // Row 11 belongs to the first category and row 13 to the second, so the pair tells which
  // sections are open.
  await expect(page.getByTestId(ids.row('SERVICE', 11))).toBeVisible();
  // The second category stays closed until tapped, and the first stays open after.
  await expect(page.getByTestId(ids.row('SERVICE', 13))).toHaveCount(0);
  await page.getByTestId(ids.section('services', 1)).click();
  await expect(page.getByTestId(ids.row('SERVICE', 13))).toBeVisible();
  await expect(page.getByTestId(ids.row('SERVICE', 11))).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/catalog-services.png' });
});

test('a name search shows its matches about half a second after typing', async ({ page }) => {
  await openCatalogue(page);
  const search = page.getByTestId(ids.search('services'));
  await typeInto(search, 'massage');
  const typedAt = Date.now();
  await expect(page.getByTestId(ids.results('services'))).toBeVisible();
  // The time is taken after typing has finished, so the measured wait can fall a little under the
  // half second; 400 ms leaves room for that. A search without the delay would show its results
  // too early and fail here.
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(400);
  await expect(page.getByTestId(ids.row('SERVICE', 13))).toBeVisible();
  await expect(page.getByTestId(ids.row('SERVICE', 104))).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/catalog-search.png' });

  await typeInto(search, 'khong co dich vu nay');
  await expect(page.getByTestId(ids.noResult('services'))).toHaveText(
    'Không tìm thấy kết quả bạn muốn tìm',
  );
});

test('a zero-price item reads as priced on consultation', async ({ page }) => {
  await openCatalogue(page);
  await typeInto(page.getByTestId(ids.search('services')), 'Sơn gel');
  await expect(page.getByTestId(ids.row('SERVICE', 16))).toContainText('Liên hệ để tư vấn giá');
});

test('a service opens in detail and three of it fly into the cart', async ({ page }) => {
  await openCatalogue(page);
  await page.getByTestId(ids.row('SERVICE', 11)).click();
  await expect(page.getByTestId(ids.detailName)).toHaveText('Chăm sóc da mặt chuyên sâu');
  await expectNoEnglish(page, 'service detail');
  // The header's round buttons over the picture stay inside the screen.
  for (const id of [navIds.back, navIds.cart]) {
    // Looking inside the detail screen keeps the header buttons of other screens out of the match.
    await expectInViewport(page.getByTestId(ids.detail).getByTestId(id));
  }
  const badge = page.getByTestId(ids.detail).getByTestId(ids.headerCartBadge);
  // With nothing in the cart the badge is absent, so the 3 it shows later comes from this test
  // alone.
  await expect(badge).toHaveCount(0);
  await page.getByTestId(ids.plus).click();
  await page.getByTestId(ids.plus).click();
  await expect(page.getByTestId(ids.quantity)).toHaveText('3');

  await page.getByTestId(ids.add).click();
  await expect(page.getByText('Thêm vào giỏ hàng thành công')).toBeVisible();
  // The copy is under way: visible and moved off its start.
  await expect
    .poll(async () =>
      page.getByTestId(ids.flight).evaluate((el) => {
        // Both conditions are needed: opacity above 0 shows that the copy is drawn, and a
        // transform other than none shows that it has left its start. The poll repeats the
        // reading, since a single one could fall before the movement begins.
        const style = getComputedStyle(el);
        return Number(style.opacity) > 0 && style.transform !== 'none';
      }),
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/catalog-detail-flight.png' });
  // The badge counts units, not lines: one service taken three times reads 3. Adding does not
  // reset the quantity on the screen either.
  await expect(badge).toHaveText('3');
  await expect(page.getByTestId(ids.quantity)).toHaveText('3');
});

test('a failed detail load shows the failure text and loads on retry', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await openCatalogue(page);
  // Set after the catalogue has opened, so its lists are already there and the fault strikes the
  // detail request.
  await faults.set('/v2/Service/get_detail', 'server-error');
  await page.getByTestId(ids.row('SERVICE', 11)).click();
  await expect(page.getByTestId(ids.detailFailed)).toContainText('Thất bại, vui lòng thử lại sau');
  // Without loaded details there is nothing to put in the cart, so the button has to be disabled.
  await expect(page.getByTestId(ids.add)).toBeDisabled();
  await faults.clear();
  await page.getByTestId(ids.detailRetry).click();
  await expect(page.getByTestId(ids.detailName)).toHaveText('Chăm sóc da mặt chuyên sâu');
  await expect(page.getByTestId(ids.detailFailed)).toHaveCount(0);
  // The browser reports the faulted answer itself; nothing else may have failed.
  const others = errors.filter((e) => !e.includes('status of 500'));
  // Only the expected 500 is dropped. Refilling the array in place keeps it the one the collector
  // writes to.
  errors.splice(0, errors.length, ...others);
});

test('a treatment card shows its validity and opens its detail', async ({ page }) => {
  await openCatalogue(page);
  await page.getByRole('tab', { name: 'Thẻ dịch vụ' }).click();
  const card = page.getByTestId(ids.treatment(31));
  await expect(card).toBeVisible();
  // Given a string, toHaveText collapses runs of whitespace on both sides, so the two spaces here
  // and the single one in the detail below are compared alike.
  await expect(page.getByTestId(ids.treatmentValidity(31))).toHaveText('HSD:  6 Tháng');
  await expect(page.getByTestId(ids.prepaid(41))).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/catalog-cards.png' });

  await page.getByTestId(ids.treatmentDetail(31)).click();
  await expect(page.getByTestId(ids.cardDetail)).toBeVisible();
  await expect(page.getByTestId(ids.cardDetailValidity)).toHaveText('HSD: 6 Tháng');
  await page.screenshot({ path: 'e2e/artifacts/catalog-card-detail.png' });
});

test('the featured see-more grid opens its items in detail', async ({ page }) => {
  await page.goto('/');
  const featured = page.getByTestId(homeIds.section('featured'));
  await expect(featured).toBeVisible({ timeout: 30_000 });
  await featured.getByText('Xem thêm').click();
  await expect(page.getByTestId(ids.featuredGrid)).toBeVisible();
  await expect(page.getByTestId(ids.featuredGrid).getByTestId(navIds.title)).toHaveText(
    'Dịch vụ nổi bật',
  );
  for (const id of [11, 12, 13, 15]) await expect(page.getByTestId(ids.gridItem(id))).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/catalog-featured.png' });
  // Item 13 is not the first of the grid, so a grid that opened its first item whatever was tapped
  // would fail on the name.
  await page.getByTestId(ids.gridItem(13)).click();
  await expect(page.getByTestId(ids.detailName)).toHaveText('Massage body đá nóng');
});
