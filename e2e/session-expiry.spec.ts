/*
 * Checks what happens when the platform stops accepting a signed-in customer's token: a notice
 * appears, the login screen opens and pages for customers ask for a sign-in. After the fault is
 * cleared, a second sign-in has to bring the vouchers back.
 */
import { expect, test } from '@playwright/test';

import { homeIds } from './pages/home';
import { alertDialog, loginPage } from './pages/login';
import { navIds } from './pages/navigation';
import { promoIds } from './pages/promotions';
import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { signInAsDemoCustomer } from './support/signIn';

const EXPIRY_NOTICE = 'Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục';
const VOUCHERS_PATH = '/kesto/v1/Promo/get_list';

test('a token the platform refuses ends the session; signing in again brings the data back', async ({
  page,
  request,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);

  // Set after the sign-in, so the session starts out valid and is refused when the promotions tab
  // asks for its vouchers.
  await faults.set(VOUCHERS_PATH, 'unauthorized');
  await page.getByTestId(navIds.tabs.promo).click();
  await expect(page.getByTestId(shellIds.toast('warning'))).toHaveText(EXPIRY_NOTICE);
  const login = loginPage(page);
  await expect(login.screen).toBeVisible();

  // Signed out: a page for customers asks for a sign-in again.
  await login.back.click();
  // Search is the page for customers used as the probe: with the session gone, it raises the
  // dialog.
  await page.getByTestId(homeIds.search).click();
  await expect(alertDialog(page).message).toHaveText(
    'Vui lòng đăng nhập để thực hiện chức năng này!',
  );
  await alertDialog(page).accept.click();
  await expect(login.screen).toBeVisible();

  // Cleared before signing in, or the voucher list would be refused again and end the new session
  // too.
  await faults.clear();
  await signInAsDemoCustomer(page);
  await page.getByTestId(navIds.tabs.promo).click();
  await expect(page.locator(promoIds.rows).first()).toBeVisible();
  await expect(page.getByTestId(shellIds.toast('warning'))).toBeHidden();
  // The refused answer is logged by the browser as a failed load; nothing else may fail.
  expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});
