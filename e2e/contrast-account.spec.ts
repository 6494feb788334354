/*
 * Walks through the account's screens and dialogs as a customer would and runs the readability
 * check on them one after another, each under a name that tells the checks apart. The first five
 * tests sign in and go from the account menu or a tab into a screen and back out; the last covers
 * the screens reached without a session. Each check follows a wait for something that belongs to
 * the content, since an undrawn screen has no text to judge. Steps back have to match the screens
 * opened, or the next step doesn't find its menu or tab.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { changePasswordPage, deletionPages, openRoute, signUpPage } from './pages/accountForms';
import { addressIds } from './pages/address';
import { bookingIds } from './pages/booking';
import { alertIds, homeIds } from './pages/home';
import { balanceIds, informationIds } from './pages/information';
import { loginPage } from './pages/login';
import { loyaltyIds } from './pages/loyalty';
import { navIds, pressBack } from './pages/navigation';
import { orderIds } from './pages/orders';
import { profileInfoIds } from './pages/profileInfo';
import { reviewIds } from './pages/review';
import { expectReadable } from './support/contrast';
import { typeInto } from './support/keyboard';
import { signInAsDemoCustomer } from './support/signIn';

// The signed-in screens and their dialogs, each checked once it has drawn its content.
test.describe.configure({ timeout: 120_000 });

/** Opens a row of the account menu and checks the screen it leads to. */
async function fromMenu(page: Page, row: string, shown: Locator, name: string) {
  // Returns to the account tab first, so a caller may come from another tab. The caller picks
  // `shown` as something drawn with the screen's content, because that wait decides when the check
  // runs.
  await openAccountTab(page);
  await page.getByTestId(accountIds.row(row)).click();
  await expect(shown).toBeVisible();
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
  // The inbox can be visible before its messages are, so the first row is awaited as well.
  await expect(page.locator(informationIds.inboxRows).first()).toBeVisible();
  await expectReadable(page, 'inbox');
  await pressBack(page);

  await fromMenu(page, 'Language', page.getByTestId(accountIds.language), 'language choice');
  await page.getByTestId(accountIds.languageOption('en')).click();
  await expect(page.getByTestId(alertIds.message)).toBeVisible();
  await expectReadable(page, 'language alert');
  // Cancelled, as the dialog is opened only to be checked; the language screen beneath it is then
  // left with Back.
  await page.getByTestId(alertIds.button('cancel')).click();
  await pressBack(page);

  await page.getByTestId(accountIds.row('SignOut')).click();
  await expect(page.getByTestId(alertIds.message)).toBeVisible();
  await expectReadable(page, 'sign-out alert');
  // Cancelling keeps the session, which the points code checked at the end still needs.
  await page.getByTestId(alertIds.button('cancel')).click();

  await page.getByTestId(navIds.tabs.home).click();
  await page.getByTestId(homeIds.qr).click();
  await expect(page.getByTestId(loyaltyIds.qrCard)).toBeVisible();
  await expectReadable(page, 'points code, signed in');
});

test('appointments: the list, a detail, the change of time and its confirmation', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  await fromMenu(
    page,
    'Appointment',
    page.getByTestId(accountIds.appointment(5101)),
    'upcoming appointments',
  );
  // An appointment known to belong to each tab tells when that tab has drawn: 5101 for the
  // upcoming ones, 5001 for the passed ones.
  await page.getByTestId(accountIds.passedTab).click();
  await expect(page.getByTestId(accountIds.appointment(5001))).toBeVisible();
  await expectReadable(page, 'passed appointments');
  await page.getByTestId(accountIds.appointment(5001)).click();
  await expect(page.getByTestId(accountIds.detail)).toBeVisible();
  await expectReadable(page, 'passed appointment detail');
  await pressBack(page);

  await page.getByTestId(accountIds.upcomingTab).click();
  // Opens 5103 because the steps after it need an appointment whose time can be changed.
  await page.getByTestId(accountIds.appointment(5103)).click();
  await expect(page.getByTestId(accountIds.detail)).toBeVisible();
  await expectReadable(page, 'upcoming appointment detail');
  await page.getByTestId(accountIds.change).click();
  await expect(page.getByTestId(accountIds.update)).toBeVisible();
  await expectReadable(page, 'change of time');
  await page.getByTestId(accountIds.slot('14:00')).click();
  // Found by its label, so this step depends on the app being shown in Vietnamese. The time slot
  // is chosen before it.
  await page.getByText('Tiếp tục').click();
  // The confirmation is checked but not pressed, so the walk stops before the new time is
  // submitted.
  await expect(page.getByTestId(accountIds.confirm)).toBeVisible();
  await expectReadable(page, 'change-of-time confirmation');
});

test('orders: both tabs and a detail', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await fromMenu(page, 'orders', page.getByTestId(orderIds.row(8200)), 'pending orders');
  await page.getByTestId(orderIds.tab('paid')).click();
  // Row 7400 shows that the second tab has drawn; the detail is then opened from another row,
  // 7396.
  await expect(page.getByTestId(orderIds.row(7400))).toBeVisible();
  await expectReadable(page, 'created orders');
  await page.getByTestId(orderIds.row(7396)).click();
  await expect(page.getByTestId(orderIds.detail)).toBeVisible();
  await expectReadable(page, 'order detail');
});

test('balances, purchases, cards, photos, notes and the rank', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await fromMenu(page, 'paymentAccount', page.getByTestId(balanceIds.prepaid), 'payment accounts');
  await page.getByTestId(balanceIds.prepaid).click();
  await expect(page.getByTestId(balanceIds.walletLog)).toBeVisible();
  // The log's frame comes first and its movements after, so one movement is awaited before the
  // check.
  await expect(page.getByTestId(balanceIds.movement).first()).toBeVisible();
  await expectReadable(page, 'prepaid log');
  await pressBack(page);
  await page.getByTestId(balanceIds.reward).click();
  await expect(page.getByTestId(balanceIds.rewardLog)).toBeVisible();
  await expectReadable(page, 'reward log');
  // Two steps back: the first leaves the reward log, the second the payment accounts, after which
  // the tab bar is used again.
  await pressBack(page);
  await pressBack(page);

  await page.getByTestId(navIds.tabs.information).click();
  await page.getByTestId(informationIds.tile('purchases')).click();
  await expect(page.getByTestId(balanceIds.order(0))).toBeVisible();
  await expectReadable(page, 'purchase history');
  await pressBack(page);

  await openAccountTab(page);
  await page.getByTestId(accountIds.row('cardTreatment')).click();
  await expect(
    page.getByTestId(bookingIds.treatments).getByTestId(bookingIds.treatmentTile(9001)),
  ).toBeVisible();
  await expectReadable(page, 'owned cards');
  await page.getByTestId(bookingIds.treatmentsTab('finished')).click();
  // Scoped to the treatments screen, so a tile with the same id drawn elsewhere cannot match. The
  // locator is resolved at each use and serves both the wait and the click.
  const finished = page
    .getByTestId(bookingIds.treatments)
    .getByTestId(bookingIds.treatmentTile(8001));
  await expect(finished).toBeVisible();
  await expectReadable(page, 'finished cards');
  await finished.click();
  await expect(page.getByTestId(bookingIds.treatmentDetail)).toBeVisible();
  await expectReadable(page, 'finished card detail');
  await pressBack(page);
  await pressBack(page);

  await fromMenu(page, 'imageTreatment', page.getByTestId(loyaltyIds.photos), 'treatment photos');
  await page.locator(loyaltyIds.photoTiles).first().click();
  await expect(page.getByTestId(loyaltyIds.viewer)).toBeVisible();
  await expectReadable(page, 'treatment photo viewer');
  // The viewer is closed with its own button; the step back after it leaves the photo screen.
  await page.getByTestId(loyaltyIds.close).click();
  await pressBack(page);

  await fromMenu(page, 'treatmentNote', page.getByTestId(loyaltyIds.note(0)), 'treatment notes');
  await pressBack(page);
  await fromMenu(page, 'loyalCustomer', page.getByTestId(loyaltyIds.rankLevel), 'membership rank');
});

test('reviews, the address book, the password and the account deletion', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await fromMenu(page, 'PreviewOrder', page.getByTestId(reviewIds.staffStar(32, 5)), 'review form');
  await page.getByTestId(reviewIds.history).click();
  await expect(page.getByTestId(reviewIds.row(0))).toBeVisible();
  await expectReadable(page, 'review history');
  await page.getByTestId(reviewIds.row(0)).click();
  await expect(page.getByTestId(reviewIds.detail)).toBeVisible();
  await expectReadable(page, 'review detail');
  await pressBack(page);
  await pressBack(page);

  await fromMenu(page, 'addAddress', page.getByTestId(addressIds.add), 'address book');
  await pressBack(page);
  await fromMenu(page, 'ChangePassword', changePasswordPage(page).current, 'change of password');
  await pressBack(page);
  await fromMenu(
    page,
    'Information',
    page.getByTestId(profileInfoIds.fullname),
    'profile information',
  );
  // Opened by its route and not from a row of the menu, so the shared helper does not apply.
  await openRoute(page, 'WarningDelete');
  const deletion = deletionPages(page);
  await expect(deletion.warningContinue).toBeVisible();
  await expectReadable(page, 'deletion notice');
  await deletion.warningContinue.click();
  await expect(deletion.reason(4)).toBeVisible();
  // A reason is chosen and confirmed before the check, so the screen is judged with a choice made,
  // and only then does the walk continue to the code.
  await deletion.reason(4).click();
  await deletion.confirm.click();
  await expectReadable(page, 'deletion reasons');
  await deletion.reasonsContinue.click();
  // Ends at the code without entering one, so the deletion is not completed.
  await expect(deletion.code).toBeVisible();
  await expectReadable(page, 'deletion code');
});

test('the sign-in stack: sign-in, registration and the reset', async ({ page }) => {
  await page.goto('/');
  const login = loginPage(page);
  // Opening sign-in needs the app's navigator to be mounted. Until the global exists the optional
  // chain gives undefined, which is not true, so the wait simply goes on.
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  await login.open();
  await expect(login.submit).toBeVisible();
  await expectReadable(page, 'sign-in');
  await login.signUp.click();
  const signUp = signUpPage(page);
  await expect(signUp.send).toBeVisible();
  await expectReadable(page, 'registration');
  await typeInto(signUp.phone, '0911222333');
  await signUp.send.click();
  // The countdown shows up after the phone number was sent and marks the step where the code is
  // asked for.
  await expect(signUp.countdown).toBeVisible();
  await expectReadable(page, 'registration code');
  // A full reload drops the registration screens, so the reset starts from a fresh sign-in. The
  // navigator has to be awaited again, while the page's locators stay usable because they are
  // resolved anew.
  await page.goto('/');
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  await login.open();
  await login.forgot.click();
  // The reset screen is recognised by the same send button as registration, so the locator made
  // for sign-up is used again.
  await expect(signUp.send).toBeVisible();
  await expectReadable(page, 'password reset');
});
