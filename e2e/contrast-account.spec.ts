import { expect, test, type Page } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { openRoute } from './pages/accountForms';
import { addressIds } from './pages/address';
import { alertIds } from './pages/home';
import { balanceIds, informationIds } from './pages/information';
import { loginPage } from './pages/login';
import { loyaltyIds } from './pages/loyalty';
import { navIds } from './pages/navigation';
import { orderIds } from './pages/orders';
import { reviewIds } from './pages/review';
import { expectReadable } from './support/contrast';
import { signInAsDemoCustomer } from './support/signIn';

// The signed-in screens and their dialogs, each checked once it has drawn its content.
test.describe.configure({ timeout: 120_000 });

const back = (page: Page) =>
  page.getByTestId(navIds.back).filter({ visible: true }).first().click();

/** Opens a row of the account menu and checks the screen it leads to. */
async function fromMenu(page: Page, row: string, screen: string, name: string) {
  await openAccountTab(page);
  await page.getByTestId(accountIds.row(row)).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  await expectReadable(page, name);
}

test('the account menu, the information tab and its inbox, the language choice', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await expectReadable(page, 'account menu, signed in');

  await page.getByTestId(navIds.tabs.information).click();
  await expect(page.getByTestId(informationIds.balance)).toBeVisible();
  await expectReadable(page, 'information tab, signed in');
  await page.getByTestId(informationIds.bell).click();
  await expect(page.getByTestId(informationIds.inbox)).toBeVisible();
  await expect(page.locator('[data-testid^="notifications.row."]').first()).toBeVisible();
  await expectReadable(page, 'inbox');
  await back(page);

  await fromMenu(page, 'Language', accountIds.language, 'language choice');
  await page.getByTestId(accountIds.languageOption('en')).click();
  await expect(page.getByTestId(alertIds.message)).toBeVisible();
  await expectReadable(page, 'language alert');
  await page.getByTestId(alertIds.button('cancel')).click();
  await back(page);

  await page.getByTestId(accountIds.row('SignOut')).click();
  await expect(page.getByTestId(alertIds.message)).toBeVisible();
  await expectReadable(page, 'sign-out alert');
  await page.getByTestId(alertIds.button('cancel')).click();

  await page.getByTestId('tab.home').click();
  await page.getByTestId('home.header.qr').click();
  await expect(page.getByTestId(loyaltyIds.qrCard)).toBeVisible();
  await expectReadable(page, 'points code, signed in');
});

test('appointments: the list, a detail, the change of time and its confirmation', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  await fromMenu(page, 'Appointment', accountIds.appointment(5101), 'upcoming appointments');
  await page.getByTestId('appointments.tab.passed').click();
  await expect(page.getByTestId(accountIds.appointment(5001))).toBeVisible();
  await expectReadable(page, 'passed appointments');
  await page.getByTestId(accountIds.appointment(5001)).click();
  await expect(page.getByTestId(accountIds.detail)).toBeVisible();
  await expectReadable(page, 'passed appointment detail');
  await back(page);

  await page.getByTestId(accountIds.upcomingTab).click();
  await page.getByTestId(accountIds.appointment(5103)).click();
  await expect(page.getByTestId(accountIds.detail)).toBeVisible();
  await expectReadable(page, 'upcoming appointment detail');
  await page.getByTestId(accountIds.change).click();
  await expect(page.getByTestId(accountIds.update)).toBeVisible();
  await expectReadable(page, 'change of time');
  await page.getByTestId(accountIds.slot('14:00')).click();
  await page.getByText('Tiếp tục').click();
  await expect(page.getByTestId(accountIds.confirm)).toBeVisible();
  await expectReadable(page, 'change-of-time confirmation');
});

test('orders: both tabs and a detail', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await fromMenu(page, 'orders', orderIds.row(8200), 'pending orders');
  await page.getByTestId(orderIds.tab('paid')).click();
  await expect(page.getByTestId(orderIds.row(7400))).toBeVisible();
  await expectReadable(page, 'created orders');
  await page.getByTestId(orderIds.row(7396)).click();
  await expect(page.getByTestId(orderIds.detail)).toBeVisible();
  await expectReadable(page, 'order detail');
});

test('balances, purchases, cards, photos, notes and the rank', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await fromMenu(page, 'paymentAccount', balanceIds.prepaid, 'payment accounts');
  await page.getByTestId(balanceIds.prepaid).click();
  await expect(page.getByTestId(balanceIds.walletLog)).toBeVisible();
  await expect(page.getByTestId(balanceIds.movement).first()).toBeVisible();
  await expectReadable(page, 'prepaid log');
  await back(page);
  await page.getByTestId(balanceIds.reward).click();
  await expect(page.getByTestId(balanceIds.rewardLog)).toBeVisible();
  await expectReadable(page, 'reward log');
  await back(page);
  await back(page);

  await page.getByTestId(navIds.tabs.information).click();
  await page.getByTestId(informationIds.tile('purchases')).click();
  await expect(page.getByTestId(balanceIds.order(0))).toBeVisible();
  await expectReadable(page, 'purchase history');
  await back(page);

  await openAccountTab(page);
  await page.getByTestId(accountIds.row('cardTreatment')).click();
  await expect(page.getByTestId('treatments.screen').getByTestId('treatment.9001')).toBeVisible();
  await expectReadable(page, 'owned cards');
  await page.getByTestId('treatments.tab.finished').click();
  const finished = page.getByTestId('treatments.screen').getByTestId('treatment.8001');
  await expect(finished).toBeVisible();
  await expectReadable(page, 'finished cards');
  await finished.click();
  await expect(page.getByTestId('treatmentDetail.screen')).toBeVisible();
  await expectReadable(page, 'finished card detail');
  await back(page);
  await back(page);

  await fromMenu(page, 'imageTreatment', loyaltyIds.photos, 'treatment photos');
  await page.locator('[data-testid^="treatmentImages.photo."]').first().click();
  await expect(page.getByTestId(loyaltyIds.viewer)).toBeVisible();
  await expectReadable(page, 'treatment photo viewer');
  await page.getByTestId(loyaltyIds.close).click();
  await back(page);

  await fromMenu(page, 'treatmentNote', loyaltyIds.note(0), 'treatment notes');
  await back(page);
  await fromMenu(page, 'loyalCustomer', loyaltyIds.rankLevel, 'membership rank');
});

test('reviews, the address book, the password and the account deletion', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await fromMenu(page, 'PreviewOrder', reviewIds.staffStar(32, 5), 'review form');
  await page.getByTestId(reviewIds.history).click();
  await expect(page.getByTestId(reviewIds.row(0))).toBeVisible();
  await expectReadable(page, 'review history');
  await page.getByTestId(reviewIds.row(0)).click();
  await expect(page.getByTestId(reviewIds.detail)).toBeVisible();
  await expectReadable(page, 'review detail');
  await back(page);
  await back(page);

  await fromMenu(page, 'addAddress', addressIds.add, 'address book');
  await back(page);
  await fromMenu(page, 'ChangePassword', 'changePassword.current', 'change of password');
  await back(page);
  await fromMenu(page, 'Information', 'profileInfo.fullname', 'profile information');
  await openRoute(page, 'WarningDelete');
  await expect(page.getByTestId('warningDelete.continue')).toBeVisible();
  await expectReadable(page, 'deletion notice');
  await page.getByTestId('warningDelete.continue').click();
  await expect(page.getByTestId('deleteAccount.reason.4')).toBeVisible();
  await page.getByTestId('deleteAccount.reason.4').click();
  await page.getByTestId('deleteAccount.confirm').click();
  await expectReadable(page, 'deletion reasons');
  await page.getByTestId('deleteAccount.continue').click();
  await expect(page.getByTestId('otpDelete.code')).toBeVisible();
  await expectReadable(page, 'deletion code');
});

test('the sign-in stack: sign-in, registration and the reset', async ({ page }) => {
  await page.goto('/');
  const login = loginPage(page);
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  await login.open();
  await expect(login.submit).toBeVisible();
  await expectReadable(page, 'sign-in');
  await login.signUp.click();
  await expect(page.getByTestId('signUp.send')).toBeVisible();
  await expectReadable(page, 'registration');
  await page.getByTestId('signUp.phone').fill('0911222333');
  await page.getByTestId('signUp.send').click();
  await expect(page.getByTestId('signUp.countdown')).toBeVisible();
  await expectReadable(page, 'registration code');
  await page.goto('/');
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  await login.open();
  await login.forgot.click();
  await expect(page.getByTestId('signUp.send')).toBeVisible();
  await expectReadable(page, 'password reset');
});
