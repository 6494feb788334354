/*
 * Walks the sign-in form from its entrances, the home search and the account tab, and checks what
 * the server's answers do to the screen, the session and the alerts. openSignInAsGuest brings a
 * page without a session to the form; signInWith then fills and submits it without waiting for the
 * outcome, so the caller waits for the one it expects. In the failure cases the phone number
 * decides the answer, as the alerts table shows. Listeners and response waits are set up before
 * the action that causes the requests.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { signUpPage } from './pages/accountForms';
import { homeIds } from './pages/home';
import { alertDialog, loginPage } from './pages/login';
import { navIds } from './pages/navigation';
import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';
import { DEMO_CUSTOMER, signInAsDemoCustomer } from './support/signIn';

// The demo build's organisation id is 1001.
const SIGN_IN_PATH = '/v1/auth/1001/kesto';

// Refused sign-ins are logged by the browser as failed loads; anything else is a fault.
const unexpected = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

/**
 * The home search is the way in because it asks a guest to sign in. With a session the same tap
 * opens the catalogue, so the message check also proves that the page starts signed out.
 */
async function openSignInAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId(homeIds.search).click();
  const alert = alertDialog(page);
  await expect(alert.message).toHaveText('Vui lòng đăng nhập để thực hiện chức năng này!');
  await alert.accept.click();
  await expect(loginPage(page).screen).toBeVisible();
}

/**
 * Returns once the button is clicked, not once the answer is in. The default password serves the
 * cases where the test varies only the phone number.
 */
async function signInWith(page: Page, phone: string, password = 'anything1') {
  const login = loginPage(page);
  await login.type(phone, password);
  await login.submit.click();
}

test.describe('sign-in', () => {
  test('a guest signs in as the demo customer; the profile preloads carry the user token', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const profileCalls: Request[] = [];
    const homeCalls: Request[] = [];
    // Registered before the first navigation, so the start page's own home request is counted;
    // attached later, the list could miss it and the length of 1 at the end would fail.
    page.on('request', (request) => {
      if (/\/kesto\/v1\/profile\/(info|appointment|membership)/.test(request.url())) {
        profileCalls.push(request);
      }
      // Compares the exact path, so a request to a longer path under home does not count.
      if (new URL(request.url()).pathname === '/kesto/v1/home') homeCalls.push(request);
    });
    await openSignInAsGuest(page);
    const login = loginPage(page);
    await expect(page.getByText('Chào mừng', { exact: true })).toBeVisible();
    // No one has signed in on this page yet, so the phone is empty; after a sign-in it is
    // prefilled, which a later test checks.
    await expect(login.phone).toHaveValue('');
    await page.screenshot({ path: 'e2e/artifacts/sign-in.png' });

    // The wait starts before the click and is awaited after it: an answer that arrived before the
    // wait existed would be missed. The token compared below is read from this same answer.
    const answer = page.waitForResponse((r) => r.url().endsWith(SIGN_IN_PATH));
    await signInWith(page, DEMO_CUSTOMER.telephone, DEMO_CUSTOMER.password);
    const { context } = (await (await answer).json()) as { context: { ci_api_token: string } };

    await expect(login.screen).toBeHidden();
    await expect(page).toHaveURL(/\/DashBoard\//);
    // The preloads may still be on their way when the dashboard shows, so their number is polled.
    // The list that follows then fixes their order too, and fails if a fourth call has come in by
    // then.
    await expect.poll(() => profileCalls.length).toBeGreaterThanOrEqual(3);
    expect(profileCalls.map((r) => new URL(r.url()).pathname)).toEqual([
      '/kesto/v1/profile/info',
      '/kesto/v1/profile/appointment',
      '/kesto/v1/profile/membership',
    ]);
    // Playwright gives header names in lower case. An empty list would pass every(), but the path
    // check above has already fixed it at three calls.
    expect(profileCalls.every((r) => r.headers()['user-token'] === context.ci_api_token)).toBe(
      true,
    );
    // The dashboard loaded at start stays: signing in does not load it again.
    await expect(page.getByTestId(homeIds.section('featured'))).toBeVisible();
    expect(homeCalls).toHaveLength(1);

    // Signed in, the search opens the catalogue instead of the sign-in prompt.
    await page.getByTestId(homeIds.search).click();
    await expect(page).toHaveURL(/KTService/);
    expect(unexpected(errors)).toEqual([]);
  });

  test('from the account tab a guest signs in, sees the signed-in menu, and signs out to the guest menu', async ({
    page,
  }) => {
    await page.goto('/');
    await openAccountTab(page);
    await page.getByTestId(accountIds.row('loginOrRegister')).click();
    await signInWith(page, DEMO_CUSTOMER.telephone, DEMO_CUSTOMER.password);
    // Waits for the sign-in to finish, since an account tab opened earlier could still show the
    // guest menu.
    await expect(loginPage(page).screen).toBeHidden();

    await openAccountTab(page);
    await expect(page.getByTestId(accountIds.row('SignOut'))).toBeVisible();
    await page.getByTestId(accountIds.row('SignOut')).click();
    await alertDialog(page).accept.click();
    await expect(page.getByTestId(accountIds.row('loginOrRegister'))).toBeVisible();
    // The guest row alone is not enough: a menu showing both rows would pass the check above.
    await expect(page.getByTestId(accountIds.row('SignOut'))).toHaveCount(0);
  });

  test('the sign-in form prefills the last signed-in phone and its back chevron closes it', async ({
    page,
  }) => {
    await signInAsDemoCustomer(page);
    const login = loginPage(page);
    // Opens the form directly, because with a session the home search no longer leads to it.
    await login.open();
    await expect(login.phone).toHaveValue(DEMO_CUSTOMER.telephone);
    await login.back.click();
    await expect(login.screen).toBeHidden();
    await expect(page.getByTestId(navIds.tabs.home)).toBeVisible();
  });

  test('empty fields show their errors; the password error stays while the toast shows', async ({
    page,
  }) => {
    await openSignInAsGuest(page);
    const login = loginPage(page);
    await login.submit.click();
    await expect(login.phoneError).toHaveText('Vui lòng kiểm tra lại số điện thoại!');
    // A valid phone clears its error without another submit, and the next submit then gets as far
    // as the password's message.
    await typeInto(login.phone, DEMO_CUSTOMER.telephone);
    await expect(login.phoneError).toBeHidden();
    await login.submit.click();
    await expect(login.passwordError).toHaveText('Vui lòng nhập mật khẩu!');

    await typeInto(login.password, 'wrong-password');
    await login.submit.click();
    await expect(page.getByTestId(shellIds.toast('error'))).toHaveText(
      'Mật khẩu sai, vui lòng thử lại',
    );
    // Checked once the toast is up, so it shows that the field keeps an error of its own beside
    // the toast.
    await expect(login.passwordError).toBeVisible();
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await openSignInAsGuest(page);
    const login = loginPage(page);
    await typeInto(login.password, 'secret1');
    await expect(login.password).toHaveAttribute('type', 'password');
    await login.reveal.click();
    // Asks only that the type is no longer "password", so it does not matter what the field has in
    // its place.
    await expect(login.password).not.toHaveAttribute('type', 'password');
    await login.reveal.click();
    await expect(login.password).toHaveAttribute('type', 'password');
  });

  test('a first sign-in opens the update alert, whose "Đồng ý" leads to the code screen', async ({
    page,
  }) => {
    await openSignInAsGuest(page);
    await signInWith(page, '0900000302');
    const alert = alertDialog(page);
    await expect(alert.title).toHaveText('Đăng nhập lần đầu');
    await expect(alert.message).toHaveText('Vui lòng nhấp "Đồng ý" để cập nhật mật khẩu');
    await expect(alert.cancel).toHaveText('Khi khác');
    await alert.accept.click();
    await expect(signUpPage(page).screen).toBeVisible();
  });

  // One test is made for each row. The 404 row and the "another status" row share title and
  // message and differ only in the first button, "Đồng ý" against "Đăng ký ngay", so the buttons
  // are what tells these two roads apart.
  const alerts = [
    {
      road: '404 not registered',
      phone: '0900000404',
      title: 'Thông báo',
      message: 'Số điện thoại này chưa được đăng ký',
      buttons: ['Đồng ý', 'Để sau'],
    },
    {
      road: 'an unknown phone (404 "Resource not found")',
      phone: '0977000111',
      title: 'Thông báo',
      message: 'Số điện thoại này chưa được đăng ký',
      buttons: ['Đồng ý', 'Để sau'],
    },
    {
      road: '"Resource not found" with another status',
      phone: '0900000422',
      title: 'Thông báo',
      message: 'Số điện thoại này chưa được đăng ký',
      buttons: ['Đăng ký ngay', 'Để sau'],
    },
    {
      road: '403 deleted account',
      phone: '0900000403',
      title: 'Thông báo',
      message:
        'Tài khoản của bạn đã bị xóa, bạn có muốn đăng ký lại tài khoản? Vui lòng liên hệ với chúng tôi.',
      buttons: ['Kích hoạt tài khoản', 'Đăng nhập tài khoản khác'],
    },
    {
      road: 'any other failure',
      phone: '0900000500',
      title: 'Lỗi',
      message: 'Máy chủ đang bận, vui lòng thử lại sau',
      buttons: ['OK'],
    },
  ];
  for (const { road, phone, title, message, buttons } of alerts) {
    test(`${road} shows its alert`, async ({ page }) => {
      await openSignInAsGuest(page);
      await signInWith(page, phone);
      const alert = alertDialog(page);
      await expect(alert.title).toHaveText(title);
      await expect(alert.message).toHaveText(message);
      // Given an array, toHaveText wants as many buttons as entries and in the same order, so the
      // row with only "OK" also proves that its alert has a single button.
      await expect(alert.host.getByRole('button')).toHaveText(buttons);
      // The last button is the second of two, or the only one for "OK". In each row it must close
      // the alert and leave the sign-in form in place.
      await alert.host.getByRole('button').last().click();
      await expect(alert.host).toBeHidden();
      await expect(loginPage(page).screen).toBeVisible();
    });
  }

  test('the alerts\' first buttons open the code screen; "log in to another account" empties the form', async ({
    page,
  }) => {
    await openSignInAsGuest(page);
    const login = loginPage(page);
    const alert = alertDialog(page);
    for (const phone of ['0900000404', '0900000422', '0900000403']) {
      await signInWith(page, phone);
      await alert.accept.click();
      await expect(signUpPage(page).screen).toBeVisible();
      // The code screen has to give way to the sign-in form again, because the next round types
      // into it.
      await page.goBack();
      await expect(login.screen).toBeVisible();
    }
    // Fills both fields with known values first, so the empty checks prove that the second button
    // cleared them.
    await signInWith(page, '0900000403', 'kept-password');
    await alert.cancel.click();
    await expect(login.phone).toHaveValue('');
    await expect(login.password).toHaveValue('');
  });

  test("a 400 shows its first field message; a guest's 401 without a message is a wrong password", async ({
    page,
  }) => {
    await openSignInAsGuest(page);
    await signInWith(page, '0900000400');
    await expect(page.getByTestId(shellIds.toast('error'))).toHaveText(
      'Mật khẩu phải có ít nhất 6 ký tự',
    );
    // Taps the toast's layer, which takes taps while it shows, before the form is used again.
    await page.getByTestId(shellIds.toastLayer).click();

    // This number gets a 401 without a message. With no session to end, it is read as a wrong
    // password; the next test sends the same number with a session and gets the expiry toast
    // instead.
    await signInWith(page, '0900000419');
    await expect(page.getByTestId(shellIds.toast('error'))).toHaveText(
      'Mật khẩu sai, vui lòng thử lại',
    );
  });

  test('with a session, a 401 without a message ends it: only the expiry toast, then sign-in again', async ({
    page,
  }) => {
    await signInAsDemoCustomer(page);
    const login = loginPage(page);
    await login.open();
    await signInWith(page, '0900000419');
    await expect(page.getByTestId(shellIds.toast('warning'))).toHaveText(
      'Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục',
    );
    // The expiry toast has been seen by now, so these checks rule out a second message beside it,
    // be it the wrong-password toast or an alert.
    await expect(page.getByTestId(shellIds.toast('error'))).toBeHidden();
    await expect(alertDialog(page).host).toBeHidden();
    await expect(login.screen).toBeVisible();
    // Signed out: the search asks for a sign-in again.
    await login.back.click();
    await page.getByTestId(homeIds.search).click();
    await expect(alertDialog(page).message).toHaveText(
      'Vui lòng đăng nhập để thực hiện chức năng này!',
    );
  });

  test('a failing platform shows the failure, and signing in again works', async ({
    page,
    request,
  }, testInfo) => {
    const faults = await ownFaults(page, request, testInfo);
    await openSignInAsGuest(page);
    await faults.set(SIGN_IN_PATH, 'server-error');
    await signInWith(page, DEMO_CUSTOMER.telephone, DEMO_CUSTOMER.password);
    const alert = alertDialog(page);
    await expect(alert.title).toHaveText('Lỗi');
    await expect(alert.message).toHaveText('Internal error');
    await alert.accept.click();

    await faults.clear();
    // Submits again without typing: the form must have kept the phone and password through the
    // failure, or this sign-in could not succeed.
    await loginPage(page).submit.click();
    await expect(loginPage(page).screen).toBeHidden();
    await expect(page).toHaveURL(/\/DashBoard\//);
  });
});
