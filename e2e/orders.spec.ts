import { expect, test, type Page } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { navIds } from './pages/navigation';
import { orderIds as ids, rowIds, scrollUntil } from './pages/orders';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { expectNoEnglish } from './support/language';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  await request.delete('/__demo/faults');
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

/** Whether the element lies wholly inside the window's width. */
async function cardInWindow(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width;
}

test('both tabs page to their end without a repeated card; an order opens with its lines', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('orders')).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();

  // Pre-orders without items are left out: 21 of the 24 show.
  await expect(page.getByTestId(ids.row(8200))).toBeVisible();
  await expect(page.getByTestId(ids.rowStatus(8200))).toHaveText('Đang xử lý...');
  await expectNoEnglish(page, 'order list');
  // A card's amount is what its items come to, and a name does not run into its count.
  await expect(page.getByTestId(ids.rowTitle(8200))).toHaveText(
    'Đơn hàng: Thẻ trả trước 2 triệu x(1),',
  );
  await expect(page.getByTestId(ids.rowSum(8200))).toHaveText('Đơn giá: 2,000,000 ₫ | Số lượng: 1');
  await scrollUntil(page, 'pending', 21);
  const pending = await rowIds(page, 'pending');
  expect(pending).toHaveLength(21);
  expect(new Set(pending).size).toBe(21);
  await page.screenshot({ path: 'e2e/artifacts/orders-pending.png' });

  await page.getByTestId(ids.tab('paid')).click();
  await expect(page.getByTestId(ids.row(7400))).toBeVisible();
  await expect(page.getByTestId(ids.rowStatus(7400))).toHaveText('Đã thanh toán');
  // The tab slides in and settles with its cards inside the screen, not shifted off an edge.
  await expect.poll(() => cardInWindow(page, ids.row(7400))).toBe(true);
  // A status the app does not know is written as it comes, in ink that reads on its grey.
  await expect(page.getByTestId(ids.rowStatus(7394))).toHaveText('7');
  await expect(page.getByTestId(ids.rowStatus(7394)).getByText('7')).toHaveCSS(
    'color',
    'rgb(34, 34, 34)',
  );
  // An order without lines is a booking.
  await expect(page.getByTestId(ids.rowTitle(7395))).toHaveText('Đặt hẹn');
  await scrollUntil(page, 'paid', 24);
  const paid = await rowIds(page, 'paid');
  expect(paid).toEqual(Array.from({ length: 24 }, (_, i) => 7400 - i));
  await page.screenshot({ path: 'e2e/artifacts/orders-paid.png' });

  // 7396: a serum, a ten-session card and three oils, with a discount.
  await page.getByTestId(ids.row(7396)).click();
  await expect(page.getByTestId(ids.detail)).toBeVisible();
  await expect(page.getByTestId(ids.detail).getByTestId(navIds.title)).toHaveText('Đơn hàng #7396');
  await expect(page.getByTestId(ids.detailLine(0))).toContainText('Serum vitamin C 30ml');
  await expect(page.getByTestId(ids.detailLine(0))).toContainText('590,000 ₫');
  await expect(page.getByTestId(ids.detailLineCount(1))).toHaveText('x10');
  await expect(page.getByTestId(ids.detailLine(1))).toContainText('Thẻ dịch vụ');
  await expect(page.getByTestId(ids.detailLineCount(2))).toHaveText('x3');
  await expect(page.getByTestId(ids.detailDiscount)).toHaveText('50,000 ₫');
  await expect(page.getByTestId(ids.detailTotal)).toHaveText('4,400,000 ₫');
  await expectNoEnglish(page, 'order detail');
  await page.screenshot({ path: 'e2e/artifacts/order-detail.png' });
});

test('a failed first page says so and loads on retry', async ({ page, request }, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await faults.set('/pre_orders', 'server-error');
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('orders')).click();
  await expect(page.getByTestId(ids.failed('pending'))).toBeVisible();
  await page.getByTestId(ids.tab('paid')).click();
  await expect(page.getByTestId(ids.row(7400))).toBeVisible();
  await page.getByTestId(ids.tab('pending')).click();

  await faults.clear();
  await page.getByTestId(ids.retry('pending')).click();
  await expect(page.getByTestId(ids.row(8200))).toBeVisible();
  const others = errors.filter((e) => !e.includes('status of 500'));
  errors.splice(0, errors.length, ...others);
});
