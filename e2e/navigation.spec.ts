/*
 * Checks how the app moves between its screens: the tab bar and its looks, the cart header with
 * its badge, the points code, and what the address shows on detail screens. Tests begin from the
 * dashboard through one helper, go on by tapping, and judge the result mostly by the address and
 * the selected tab. Uncaught errors are gathered from before the first load and must be none when
 * a test ends.
 */
import { expect, test, type Page } from '@playwright/test';

import { cartIds } from './pages/cart';
import { catalogIds } from './pages/catalog';
import { homeIds } from './pages/home';
import { mapIds } from './pages/mapNewsGallery';
import { navIds, pressBack, seedCart, tabRoutes } from './pages/navigation';
import { collectUncaught } from './support/console';

/**
 * Written as rgb() because browsers report computed colours in that form, and toHaveCSS compares
 * with the computed value.
 */
const BRAND = 'rgb(188, 152, 109)'; // icon, the active tint
const GREY = 'rgb(171, 171, 171)'; // iconSecondary

let uncaught: string[] = [];
test.beforeEach(({ page }) => {
  uncaught = collectUncaught(page);
});
test.afterEach(() => expect(uncaught).toEqual([]));

/**
 * The name is limited to the keys of navIds.tabs, so a misspelt tab fails the type check instead
 * of timing out in the browser.
 */
const tab = (page: Page, name: keyof typeof navIds.tabs) => page.getByTestId(navIds.tabs[name]);

async function openApp(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'home')).toBeVisible();
}

test('the app opens on the dashboard tab with five tabs and the raised centre button', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/DashBoard\//);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');

  // The information tab is left out because it has no label; it is checked further down as the
  // centre button.
  for (const [name, label] of [
    ['home', 'Trang chủ'],
    ['promo', 'Ưu đãi'],
    ['gallery', 'Thư viện'],
    ['profile', 'Tài khoản'],
  ] as const) {
    const item = tab(page, name);
    const text = item.locator('[dir="auto"]');
    // Compared in one Unicode form: the tables may hold decomposed Vietnamese letters.
    expect((await text.innerText()).normalize('NFC')).toBe(label.normalize('NFC'));
    // Drawn icons, not empty boxes.
    const icon = item.locator('svg').last();
    await expect(icon).toBeVisible();
    // The count is read once, without retries, so it has to follow the wait for the icon to be
    // visible.
    expect(await icon.locator('path').count()).toBeGreaterThan(0);
    await expect(text).toHaveCSS('font-family', /Quicksand-Regular/);
  }
  // The CSS check above proves just which font is asked for. This one is false while a declared
  // face of that name still has to load, when the text would be drawn in a fallback.
  expect(await page.evaluate(() => document.fonts.check('12px Quicksand-Regular'))).toBe(true);

  // Tints: the focused tab in the brand colour, the others grey.
  await expect(tab(page, 'home').locator('[dir="auto"]')).toHaveCSS('color', BRAND);
  await expect(tab(page, 'profile').locator('[dir="auto"]')).toHaveCSS('color', GREY);

  // The centre button: no label, raised above the bar, cream with the logo picture.
  const centre = tab(page, 'information');
  await expect(centre).toHaveText('');
  // The brand colour, so the white logo shows on it.
  await expect(centre).toHaveCSS('background-color', BRAND);
  const [button, bar] = await Promise.all([centre.boundingBox(), tab(page, 'home').boundingBox()]);
  // Page coordinates grow downwards: a button top at 675 and a tab top at 700 give 25, so the
  // button stands higher. If either box is null the expression is null and the check fails.
  expect(button && bar && bar.y - button.y).toBeCloseTo(25, 0);
  expect(button?.width).toBe(54);
  const logoLoaded = await centre
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(logoLoaded).toBe(true);

  // The raised button stands above the bar's own box, so the shot reaches above it.
  const barBox = await page.getByTestId(navIds.tabBar).boundingBox();
  expect(barBox).not.toBeNull();
  // The expectation above already stops the test on null; this condition narrows the type for the
  // compiler.
  if (barBox) {
    // Begins 32 px above the bar, which covers the button's 25 px rise and leaves 7 px to spare.
    const clip = { x: 0, y: barBox.y - 32, width: barBox.width, height: barBox.height + 32 };
    await page.screenshot({ path: 'e2e/artifacts/navigation-tabbar.png', clip });
  }
});

test('each tab opens its screen', async ({ page }) => {
  await openApp(page);
  // Home comes last because it is the tab already open; tapping it first would change nothing and
  // prove nothing.
  for (const name of ['promo', 'information', 'gallery', 'profile', 'home'] as const) {
    await tab(page, name).click();
    // The route must be followed by a slash or the end of the address, so a longer route that
    // merely begins with the same name does not match.
    await expect(page).toHaveURL(new RegExp(`/${tabRoutes[name]}(/|$)`));
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
});

test.describe('the cart header', () => {
  async function openItemDetail(page: Page) {
    await openApp(page);
    const item = page.locator(homeIds.items('SERVICE')).first();
    await item.click();
    await expect(page).toHaveURL(/\/ProductDetail/);
  }

  // The badge shows the sum of the amounts up to ten: 3 + 4 gives 7, and 10 is still written out.
  // 6 + 5 makes 11 and becomes 10+.
  for (const [amounts, badge] of [
    [[3, 4], '7'],
    [[10], '10'],
    [[6, 5], '10+'],
  ] as const) {
    test(`shows ${badge} for a cart of ${amounts.join(' + ')}`, async ({ page }) => {
      // Seeded before the helper loads the app, so the cart is in place when the page starts. The
      // spread turns the read-only tuple into a plain array.
      await seedCart(page, [...amounts]);
      await openItemDetail(page);
      await expect(page.getByTestId(navIds.badge)).toHaveText(badge);
    });
  }

  test('shows no badge for an empty cart, opens the cart, and the way back returns', async ({
    page,
  }) => {
    await openItemDetail(page);
    await expect(page.getByTestId(navIds.cart)).toBeVisible();
    await expect(page.getByTestId(navIds.badge)).toHaveCount(0);

    await page.getByTestId(navIds.cart).click();
    await expect(page).toHaveURL(/\/KTConfirmOrder/);

    // The empty cart has no header; its own button goes back.
    await page.getByTestId(cartIds.continue).click();
    await expect(page).toHaveURL(/\/ProductDetail/);
    // One step back must reach the dashboard. Had the cart's button opened a second detail screen
    // on top, this step would land on the cart instead.
    await pressBack(page);
    await expect(page).toHaveURL(/\/DashBoard\//);
  });
});

test('the points code opens from the dashboard header and its back header returns', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId(homeIds.qr).click();
  const qrScreen = page.getByTestId(navIds.qrCode);
  await expect(qrScreen).toBeVisible();
  // Title and back button are looked up inside this screen, as other screens that stay mounted may
  // carry the same ids.
  const title = await qrScreen.getByTestId(navIds.title).innerText();
  expect(title.normalize('NFC')).toBe('Mã tích điểm'.normalize('NFC'));
  await qrScreen.getByTestId(navIds.back).click();
  await expect(page).toHaveURL(/\/DashBoard\//);
});

test('detail screens keep their records out of the address, and a reload opens the app', async ({
  page,
}) => {
  await openApp(page);
  const branch = page.getByTestId(homeIds.branch(2));
  await branch.scrollIntoViewIfNeeded();
  await branch.click();
  await expect(page.getByTestId(mapIds.screen)).toBeVisible();
  await expect(page).toHaveURL(/\/KTMaps$/);
  // Returns to the dashboard, where the service item tapped next is found.
  await pressBack(page);

  await page.locator(homeIds.items('SERVICE')).first().click();
  await expect(page.getByTestId(catalogIds.detail)).toBeVisible();
  // The pattern ends at the route name, so a query string after it would fail the check.
  await expect(page).toHaveURL(/\/ProductDetail$/);
  expect(decodeURIComponent(page.url())).not.toContain('object');

  await page.reload();
  await expect(tab(page, 'home')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/DashBoard\//);
});
