/*
 * Checks what a guest finds on the dashboard: the order and content of its sections, adding to the
 * cart, the alert behind a treatment card, and the sign-in demanded by the search. Every test runs
 * with the clock held at one Monday morning and in Vietnamese local time, so opening hours and
 * dates come out the same on any machine. Hooks around each test collect uncaught errors and fail
 * the test if one occurred, even when its own assertions passed. openDashboard is the common start
 * and must come after the clock is set, which the hook ensures.
 */
import { expect, test, type Page } from '@playwright/test';

import { catalogIds } from './pages/catalog';
import { alertIds, homeIds, sectionItemIds } from './pages/home';
import { collectUncaught } from './support/console';

// A Monday in Ho Chi Minh City: the demo's Thảo Điền branch is closed on Mondays.
const MONDAY_MORNING = new Date('2026-12-21T10:00:00+07:00');

// The fixed instant is 03:00 in UTC but 10:00 in this zone. Without the zone, the page would work
// out times and weekdays from the machine's own setting.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN' });

/**
 * Replaced before each test with that test's own list, so errors do not carry over from one test
 * to the next.
 */
let uncaught: string[] = [];
test.beforeEach(async ({ page }) => {
  uncaught = collectUncaught(page);
  // Only the current time is frozen; timers keep running, so delays and animations still finish.
  // Ten o'clock lies within the 08:30 to 20:30 hours of branch 1, while branch 2 is closed for the
  // day.
  await page.clock.setFixedTime(MONDAY_MORNING);
});
// Comparing with an empty list, and not just its length, puts the collected messages into the
// failure report.
test.afterEach(() => expect(uncaught).toEqual([]));

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
  // The dashboard frame can show before its data, so the featured section marks the point from
  // which tests may look for items.
  await expect(page.getByTestId(homeIds.section('featured'))).toBeVisible();
}

test('the dashboard shows its sections in Vietnamese', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByTestId(homeIds.slides)).toBeVisible();
  await expect(page.getByText('Dịch vụ nổi bật')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-dashboard.png' });

  // Featured items by service_order, highest first; top services in the answer's order.
  expect(await sectionItemIds(page, 'featured')).toEqual([
    homeIds.item('SERVICE', 11),
    homeIds.item('SERVICE', 13),
    homeIds.item('SERVICE', 15),
    homeIds.item('SERVICE', 12),
  ]);
  // Services 11, 13 and 15 occur in both lists, so the ids are read per section. The array
  // comparison checks the order and also that no further item is present.
  const top = page.getByTestId(homeIds.section('top'));
  await top.scrollIntoViewIfNeeded();
  await expect(top).toBeVisible();
  expect(await sectionItemIds(page, 'top')).toEqual([
    homeIds.item('SERVICE', 15),
    homeIds.item('SERVICE', 13),
    homeIds.item('SERVICE', 11),
    homeIds.item('SERVICE', 14),
  ]);
  await page.screenshot({ path: 'e2e/artifacts/home-top-services.png' });

  // Branch tiles with Monday's hours; the branch closed on Mondays says so.
  const branches = page.getByTestId(homeIds.section('branches'));
  await branches.scrollIntoViewIfNeeded();
  await expect(page.getByTestId(homeIds.branchHours(1))).toContainText('08:30');
  await expect(page.getByTestId(homeIds.branchHours(1))).toContainText('20:30');
  // "Đang đóng cửa" means "closed now". The pattern may match part of the text, where a plain
  // string would have to equal all of it.
  await expect(page.getByTestId(homeIds.branchHours(2))).toHaveText(/Đang đóng cửa/);
  await page.getByTestId(homeIds.branchHours(2)).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/home-branches.png' });

  // News rows with their dates, whichever stamp form the article carries.
  const news = page.getByTestId(homeIds.section('news'));
  await news.scrollIntoViewIfNeeded();
  await expect(news).toContainText('Tin tức');
  await page.getByTestId(homeIds.news(201)).scrollIntoViewIfNeeded();
  // Day comes before month, and the time is local. The article is dated the day before the frozen
  // Monday.
  await expect(page.getByTestId(homeIds.newsDate(201))).toHaveText('20/12/2026, 09:30:00');
  await page.getByTestId(homeIds.news(205)).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(homeIds.newsDate(205))).toHaveText('20/10/2026, 17:15:00');
  await page.screenshot({ path: 'e2e/artifacts/home-news.png' });
});

test('an add button puts the item into the cart and the badge survives a reload', async ({
  page,
}) => {
  await openDashboard(page);
  // An empty cart draws no badge at all, so the absence of the element is checked and not a zero.
  await expect(page.getByTestId(homeIds.cartBadge)).toHaveCount(0);
  const featured = page.getByTestId(homeIds.section('featured'));
  // The item stands on three cards, as the count check below shows, so the button is looked up in
  // the featured section to press just one of them.
  await featured.getByTestId(homeIds.addButton('SERVICE', 11)).click();
  await expect(page.getByText('Thêm vào giỏ hàng thành công')).toBeVisible();
  await expect(page.getByTestId(homeIds.cartBadge)).toHaveText('1');
  // Every card of the item follows the cart.
  await expect(page.getByTestId(homeIds.addCount('SERVICE', 11))).toHaveText(['1', '1', '1']);

  // A reload discards whatever the page held in memory, so the badge can only return if the cart
  // was stored. The longer wait covers the app starting again.
  await page.reload();
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(homeIds.cartBadge)).toHaveText('1');
  await page.screenshot({ path: 'e2e/artifacts/home-cart-badge.png' });
});

test('a treatment card points to the card tabs', async ({ page }) => {
  await openDashboard(page);
  const card = page.getByTestId(homeIds.item('TREATMENT', 31));
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const message = 'Bạn vui lòng vào trang Thẻ dịch vụ để xem thông tin chi tiết';
  await expect(page.getByTestId(alertIds.message)).toContainText(message);
  await expect(page.getByTestId(alertIds.title)).toHaveText('THÔNG BÁO');

  // Cancel is tried first because it leaves the customer on the dashboard, where the same card can
  // be pressed again for the accept path.
  await page.getByTestId(alertIds.button('cancel')).click();
  await expect(page.getByTestId(alertIds.host)).toHaveCount(0);
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible();

  await card.click();
  await page.getByTestId(alertIds.button('accept')).click();
  // The alert must be gone from the page, not merely invisible, before the catalogue is looked
  // for.
  await expect(page.getByTestId(alertIds.host)).toHaveCount(0);
  await expect(page.getByTestId(catalogIds.screen)).toBeVisible();
  await expect(page.getByTestId(homeIds.dashboard)).toBeHidden();
});

test('searching as a guest asks to sign in first', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId(homeIds.search).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText(
    'Vui lòng đăng nhập để thực hiện chức năng này!',
  );
  await page.screenshot({ path: 'e2e/artifacts/home-search-guest.png' });
  // Accepting is what leads on to the sign-in; the alert alone leaves the guest on the dashboard.
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(page.getByTestId(alertIds.host)).toHaveCount(0);
  // The sign-in stack now covers the dashboard.
  await expect(page.getByTestId(homeIds.dashboard)).toBeHidden();
});
