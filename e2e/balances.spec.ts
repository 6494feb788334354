/*
 * Checks the money shown in the account and information tabs: the prepaid and reward balances with
 * their logs, and the purchase history with a debt. Each log is opened from the payment accounts
 * screen, so the first test goes back before it opens the second log. The last test makes the
 * history fail once, retries, and then removes the expected 500 lines so that the check for no
 * errors still holds.
 */
import { expect, test } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { alertIds } from './pages/home';
import { balanceIds as ids, informationIds } from './pages/information';
import { navIds, pressBack } from './pages/navigation';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('the payment accounts open the prepaid log and the reward log', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('paymentAccount')).click();
  await expect(page.getByTestId(ids.prepaid)).toContainText('Số dư hết hạn: 150,000 ₫');
  await expect(page.getByTestId(ids.prepaid)).toContainText('Số dư: 2,350,000 ₫');
  await expect(page.getByTestId(ids.reward)).toContainText('Số dư: 185,000 ₫');

  await page.getByTestId(ids.prepaid).click();
  await expect(page.getByTestId(ids.walletLog)).toBeVisible();
  // No colon or space here: the label and its amount are read as one run of text.
  await expect(page.getByTestId(ids.totals)).toContainText('Số dư hết hạn150,000 ₫');
  const movements = page.getByTestId(ids.movement);
  await expect(movements).toHaveCount(3);
  await expect(movements.nth(0)).toContainText('Ambrel Quận 1');
  await expect(movements.nth(0)).toContainText('-630,000 ₫');
  await expect(movements.nth(0)).toContainText('Kem dưỡng ban đêm 50ml (x1)');
  await expect(movements.nth(1)).toContainText('+5,000,000 ₫');
  // Sent as a text: shown as sent, with no sign added.
  await expect(movements.nth(2)).toContainText('-150,000 ₫');
  await pressBack(page);

  await page.getByTestId(ids.reward).click();
  await expect(page.getByTestId(ids.rewardLog)).toBeVisible();
  await expect(page.getByText('+18,900')).toBeVisible();
  await expect(page.getByText('-135,000')).toBeVisible();
  // The pattern allows any white space, a line break included, between the reason and the invoice
  // number.
  await expect(page.getByText(/Dùng điểm thanh toán\s+Hoá đơn HD000701/)).toBeVisible();
});

test('the purchase history from the information tab shows a debt; a failed load recovers on retry', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await page.getByTestId(navIds.tabs.information).click();
  await expect(page.getByTestId(informationIds.tileValue('purchases'))).toHaveText('3');
  // Set after the tile shows its count of 3, so that figure is on screen before the fault begins.
  await faults.set('/profile/service', 'server-error');
  await page.getByTestId(informationIds.tile('purchases')).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText(
    'Lấy thông tin thất bại vui lòng thử lại sau',
  );
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(page.getByTestId(ids.purchasesFailed)).toContainText(
    'Thất bại, vui lòng thử lại sau',
  );

  await faults.clear();
  await page.getByTestId(ids.purchasesRetry).click();
  await expect(page.getByTestId(ids.purchaseTotal)).toHaveText('3,290,000 ₫');
  // The first payment is marked as a debt of 500,000 ₫ and the second as paid, so both labels are
  // covered.
  await expect(page.getByTestId(ids.payment(0))).toContainText('Ghi nợ');
  await expect(page.getByTestId(ids.payment(0))).toContainText('500,000 ₫');
  await expect(page.getByTestId(ids.payment(1))).toContainText('Đã thanh toán');
  await expect(page.getByTestId(ids.order(1))).toContainText('10%');
  // Just the lines of the forced 500 are removed; the array is refilled in place, and any other
  // error stays for the check after the test.
  const others = errors.filter((e) => !e.includes('status of 500'));
  errors.splice(0, errors.length, ...others);
});
