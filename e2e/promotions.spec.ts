/*
 * Checks the promotions tab: the order of the vouchers, using one as a guest, an ended voucher, a
 * gift voucher with several codes, and a detail that arrives malformed or fails to load. Guest
 * tests enter through `openPromotions`, and `useVoucher` goes on from the open list to the use
 * button. A voucher that is used ends up in localStorage under KEY_PROMO, which the tests read
 * back. Page errors are collected in the tests that assert on them, not in a shared hook.
 */
import { expect, test, type Page } from '@playwright/test';

import { alertIds } from './pages/home';
import { navIds } from './pages/navigation';
import { promoIds } from './pages/promotions';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { signInAsDemoCustomer } from './support/signIn';

/**
 * Loads the start page without signing in, so its callers act as guests.
 */
async function openPromotions(page: Page) {
  await page.goto('/');
  await page.getByTestId(navIds.tabs.promo).click();
  await expect(page.getByTestId(promoIds.screen)).toBeVisible();
}

/**
 * Needs the list on screen and stops right after the press, since what follows depends on the
 * voucher: 101 is saved at once and raises the alert, 103 first offers its codes.
 */
async function useVoucher(page: Page, id: number) {
  await page.getByTestId(promoIds.row(id)).click();
  await expect(page.getByTestId(promoIds.detail)).toBeVisible();
  await page.getByTestId(promoIds.use).click();
}

test.describe('promotions', () => {
  test('lists the vouchers newest first with their validity', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openPromotions(page);

    const rows = page.locator(promoIds.rows);
    // `evaluateAll` does not wait and would return an empty list if it ran before the cards were
    // drawn.
    await expect(rows.first()).toBeVisible();
    const ids = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // Newest first means falling ids, from "promo.row.109" to "promo.row.101". The comparison is
    // exact, so a missing, extra or misplaced card fails it.
    expect(ids).toEqual([109, 108, 107, 106, 105, 104, 103, 102, 101].map(promoIds.row));
    await expect(page.getByTestId(promoIds.row(105))).toContainText('HSD: Không giới hạn');
    // Only the shape of the date is checked, not the day itself; voucher 105 above has no end date
    // and shows a fixed text instead.
    await expect(page.getByTestId(promoIds.row(101))).toContainText(/HSD: \d{2}-\d{2}-\d{4}/);
    await page.screenshot({ path: 'e2e/artifacts/promotions.png' });
    expect(errors).toEqual([]);
  });

  test('a guest sees the sign-in line and can save a valid code for checkout', async ({ page }) => {
    await openPromotions(page);
    await useVoucher(page, 101);

    await expect(
      page.getByText('Bạn cần đăng nhập để xem lượt sử dụng chương trình khuyến mãi này'),
    ).toBeVisible();
    await expect(page.getByTestId(alertIds.title)).toHaveText('Lưu thành công');
    await expect(page.getByTestId(alertIds.message)).toHaveText(
      'Bạn có sử dụng mã này ngay bây giờ',
    );
    // Read after the alert has reported the save, because this evaluation looks at the storage
    // once and does not retry.
    const saved = await page.evaluate(() => window.localStorage.getItem('KEY_PROMO'));
    // With no entry saved, the 'null' fallback parses to null and the match fails as an ordinary
    // assertion.
    expect(JSON.parse(saved ?? 'null')).toMatchObject({ id: 101, coupon_code: 'TET20' });
    await page.getByTestId(alertIds.button('accept')).click();
    await expect(page.getByTestId(alertIds.host)).toHaveCount(0);
  });

  test('an ended voucher opens as the expired view, with nothing to use', async ({ page }) => {
    await openPromotions(page);
    // Opened by hand, not through `useVoucher`, which would wait for a use button this view does
    // not have.
    await page.getByTestId(promoIds.row(104)).click();
    await expect(page.getByTestId(promoIds.expired)).toBeVisible();
    await expect(page.getByTestId(promoIds.expired)).toContainText(
      'Mã khuyến mãi này đã hết hạn sử dụng',
    );
    await expect(page.getByTestId(promoIds.use)).toHaveCount(0);
    // Playwright gives the test its own browser context with empty storage, so null shows that
    // nothing was saved here.
    expect(await page.evaluate(() => window.localStorage.getItem('KEY_PROMO'))).toBeNull();
  });

  test('a gift voucher offers its codes and saves the chosen one', async ({ page }) => {
    await openPromotions(page);
    await useVoucher(page, 103);
    await expect(page.getByTestId(promoIds.chooser)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/promotion-detail.png' });
    // The press names one code, and the entry saved below has to carry that same code, with its
    // discount as the number 500000.
    await page.getByTestId(promoIds.useNow('GIFT500')).click();
    await expect(page.getByTestId(alertIds.title)).toHaveText('Lưu thành công');
    const saved = await page.evaluate(() => window.localStorage.getItem('KEY_PROMO'));
    expect(JSON.parse(saved ?? 'null')).toMatchObject({
      coupon_code: 'GIFT500',
      discount_value: 500000,
    });
  });

  test('a detail whose fields come in the wrong types still draws', async ({ page }) => {
    const errors = collectPageErrors(page);
    // Rewritten in the browser: the demo platform's own answer is well typed.
    await page.route('**/v1/Promo/get_detail*', (route) =>
      route.fulfill({
        json: {
          success: true,
          promo_data: {
            id: '101',
            title: 'Ưu đãi Tết',
            coupon_code: [2026, null],
            code_value: [{ code: 1, value: 'x' }],
            type_used: '2',
            discount_value: null,
            quantity: 'many',
            date_start: 'garbage',
            date_end: 7,
            items: [{ id: 'a', type: 5, name: 3, price: 'free', image: {} }],
          },
        },
      }),
    );
    await openPromotions(page);
    await page.getByTestId(promoIds.row(101)).click();
    // The title is among the few fields of the answer that are still a proper string, so it shows
    // the detail was drawn from this answer.
    await expect(page.getByTestId(promoIds.detail)).toContainText('Ưu đãi Tết');
    await expect(page.getByTestId(promoIds.use)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('signed in, a detail that fails to load says so and loads on retry', async ({
    page,
    request,
  }, testInfo) => {
    const errors = collectPageErrors(page);
    const faults = await ownFaults(page, request, testInfo);
    await signInAsDemoCustomer(page);
    // The tab is tapped directly here, as `openPromotions` would load the start page again after
    // the sign-in.
    await page.getByTestId(navIds.tabs.promo).click();
    await expect(page.getByTestId(promoIds.row(101))).toBeVisible();
    // Set after the list has drawn, so that only the detail meets the fault.
    await faults.set('/Promo/get_detail', 'server-error-html');
    await page.getByTestId(promoIds.row(101)).click();
    await expect(page.getByTestId(promoIds.detailFailed)).toContainText(
      'Thất bại, vui lòng thử lại sau',
    );
    await faults.clear();
    await page.getByTestId(promoIds.detailRetry).click();
    // The failure view must leave the page, and not just be joined by the loaded detail.
    await expect(page.getByTestId(promoIds.detailFailed)).toHaveCount(0);
    await expect(page.getByTestId(promoIds.detail)).toContainText('Ưu đãi Tết');
    // The faulted answer's own console line is the one error expected.
    expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});
