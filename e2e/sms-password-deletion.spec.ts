/*
 * Follows the forms that depend on an SMS code or the current password: registration, reset,
 * first-sign-in update, change of password and account deletion. openSignIn brings up the sign-in
 * form, fillCodeForm completes and submits the code form, and expectSignedIn checks that the form
 * is gone and the dashboard is open. Several tests register an account or take a fresh phone
 * first, then sign in with the result, so a change is proved by its effect and not only by its
 * success message.
 */
import { expect, test, type Page } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { changePasswordPage, deletionPages, openRoute, signUpPage } from './pages/accountForms';
import { alertDialog, loginPage } from './pages/login';
import { shellIds } from './pages/shell';
import { DEMO_SMS_CODE, freshPhone, registerAccount } from './support/accounts';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';
import { signInAs } from './support/signIn';

async function openSignIn(page: Page) {
  await page.goto('/');
  // The navigation container must be ready before a screen is asked for. Until window.__kesto
  // exists the expression is undefined, which is not true, so the wait simply goes on.
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  await loginPage(page).open();
  await expect(loginPage(page).screen).toBeVisible();
}

/**
 * Needs the code form to be showing, so a code must have been requested before. Registration
 * passes a full name; the reset and the first-sign-in update leave it out and that field is
 * skipped.
 */
async function fillCodeForm(page: Page, password: string, fullName?: string) {
  const form = signUpPage(page);
  await typeInto(form.otp, DEMO_SMS_CODE);
  if (fullName !== undefined) await typeInto(form.fullName, fullName);
  await typeInto(form.newPassword, password);
  await typeInto(form.confirmPassword, password);
  await form.submit.click();
}

/**
 * Both checks retry until they hold or time out, so this can directly follow the click that
 * submits the form.
 */
async function expectSignedIn(page: Page) {
  await expect(loginPage(page).screen).toBeHidden();
  await expect(page).toHaveURL(/\/DashBoard\//);
}

test.describe('SMS code screens', () => {
  test('a new phone registers with the code and then signs in', async ({ page }) => {
    // The number must not be registered yet, or sending would bring up the existing-account alert
    // of the next test.
    const phone = freshPhone();
    await openSignIn(page);
    await loginPage(page).signUp.click();
    const form = signUpPage(page);
    await expect(form.title).toHaveText('Đăng ký');
    // The code field is not offered until a code has been sent.
    await expect(form.otp).toBeHidden();

    await typeInto(form.phone, phone);
    await form.send.click();
    await expect(form.countdown).toBeVisible();
    // A second code cannot be asked for while the countdown runs.
    await expect(form.resend).toHaveAttribute('aria-disabled', 'true');

    // The rules first: a short password and a differing confirmation.
    await typeInto(form.otp, DEMO_SMS_CODE);
    await typeInto(form.fullName, 'Trần Thu Hà');
    // "12345" is one character short of the required six and "54321" differs from it, so one
    // submit brings out both messages.
    await typeInto(form.newPassword, '12345');
    await typeInto(form.confirmPassword, '54321');
    await form.submit.click();
    await expect(form.newPasswordError).toHaveText('Mật khẩu phải có ít nhất 6 ký tự.');
    await expect(form.confirmPasswordError).toHaveText('Mật khẩu xác nhận không khớp');

    // The form still holds the refused values, so this relies on typeInto replacing them: with
    // appended text the passwords would be 12345hanoi2026 and 54321hanoi2026, which do not match.
    await fillCodeForm(page, 'hanoi2026', 'Trần Thu Hà');
    await expect(form.successHeading).toHaveText('Đăng ký thành công');
    await form.successButton.click();
    await expect(loginPage(page).screen).toBeVisible();

    await loginPage(page).type(phone, 'hanoi2026');
    await loginPage(page).submit.click();
    await expectSignedIn(page);
  });

  test('a registered phone is sent to the reset, which sets a new password', async ({
    page,
    request,
  }) => {
    // Registers through the request fixture instead of the screens, so the page itself starts
    // without a session.
    const { telephone } = await registerAccount(request);
    await openSignIn(page);
    await loginPage(page).signUp.click();
    const form = signUpPage(page);
    await typeInto(form.phone, telephone);
    await form.send.click();

    const alert = alertDialog(page);
    await expect(alert.title).toHaveText('Bạn đã có tài khoản');
    await expect(alert.message).toHaveText(
      "Vui lòng dùng chức năng 'Quên mật khẩu' để lấy mật khẩu mới",
    );
    // Accepting turns to the reset form with the number carried over, so the phone is not typed
    // again before the code is requested.
    await alert.accept.click();
    await expect(form.title).toHaveText('Đặt lại mật khẩu');
    await expect(form.phone).toHaveValue(telephone);

    await form.send.click();
    await fillCodeForm(page, 'newpass99');
    await expect(form.successHeading).toHaveText('Đã đổi mật khẩu');
    await form.successButton.click();

    await loginPage(page).type(telephone, 'newpass99');
    await loginPage(page).submit.click();
    await expectSignedIn(page);
  });

  test('"Forgot password?" with an unknown phone or a wrong code says so', async ({ page }) => {
    await openSignIn(page);
    await loginPage(page).forgot.click();
    const form = signUpPage(page);
    const alert = alertDialog(page);
    await expect(form.title).toHaveText('Đặt lại mật khẩu');

    // The refusals come in the order of the form's steps: a malformed number, a well-formed number
    // without an account, then an existing account with a wrong code. Each alert is accepted
    // before the form is used again.
    await typeInto(form.phone, '12345');
    await form.send.click();
    await expect(alert.message).toHaveText('Vui lòng kiểm tra lại số điện thoại!');
    await alert.accept.click();

    await typeInto(form.phone, freshPhone());
    await form.send.click();
    await expect(alert.message).toHaveText('Tài khoản không tồn tại!');
    await alert.accept.click();
    await expect(form.otp).toBeHidden();

    // This number must have an account: for an unknown one the code field stays hidden, as just
    // checked, and there would be nowhere to type the code.
    await typeInto(form.phone, '0901234567');
    await form.send.click();
    await typeInto(form.otp, '000000');
    await typeInto(form.newPassword, 'whatever1');
    await typeInto(form.confirmPassword, 'whatever1');
    await form.submit.click();
    await expect(alert.message).toHaveText('Thất bại, vui lòng kiểm tra lại thông tin');
    await alert.accept.click();
    // The form survives the refusal with its contents, so the user can correct the code instead of
    // starting over.
    await expect(form.otp).toHaveValue('000000');
  });

  test('the first-sign-in update sends its code at once; a refused code request says why', async ({
    page,
    request,
  }, testInfo) => {
    await openSignIn(page);
    await loginPage(page).type('0900000302', 'anything1');
    await loginPage(page).submit.click();
    await alertDialog(page).accept.click();
    const form = signUpPage(page);
    await expect(form.title).toHaveText('Cập nhật mật khẩu');
    await expect(form.phone).toHaveValue('0900000302');
    // Nothing has clicked send on this screen, so a running countdown shows that the code was
    // requested on opening.
    await expect(form.countdown).toBeVisible();
    await fillCodeForm(page, 'firstpass1');
    await expect(form.successHeading).toHaveText('Cập nhật mật khẩu thành công');
    await form.successButton.click();

    // A code request that fails shows the failure and no code form.
    const faults = await ownFaults(page, request, testInfo);
    // Set only now, because the update above needs its own code request to succeed.
    await faults.set('/__demo/sms', 'server-error');
    await loginPage(page).signUp.click();
    await typeInto(form.phone, freshPhone());
    await form.send.click();
    const alert = alertDialog(page);
    await expect(alert.message).toHaveText('Internal error');
    await alert.accept.click();
    await expect(form.otp).toBeHidden();

    await faults.clear();
    // Sends again without retyping the phone, so the failed request must have left the number in
    // the form.
    await form.send.click();
    await expect(form.otp).toBeVisible();
  });
});

test.describe('change of password', () => {
  test('a wrong current password is refused; the right one changes it for the next sign-in', async ({
    page,
    request,
  }) => {
    const account = await registerAccount(request);
    await signInAs(page, account.telephone, account.password);
    await openAccountTab(page);
    await page.getByTestId(accountIds.row('ChangePassword')).click();
    const screen = changePasswordPage(page);
    await expect(screen.screen).toBeVisible();

    await screen.save.click();
    await expect(screen.currentError).toHaveText('Vui lòng nhập mật khẩu hiện tại.');

    await typeInto(screen.current, 'not-mine-1');
    await typeInto(screen.next, 'brandnew1');
    await typeInto(screen.confirm, 'brandnew1');
    await screen.save.click();
    await expect(screen.serverError).toHaveText('Mật khẩu hiện tại không đúng');

    // Only the current password is typed again; the save can succeed only if the form kept the new
    // password and its confirmation after the refusal.
    await typeInto(screen.current, account.password);
    await screen.save.click();
    await expect(screen.success).toContainText('Bạn đã cập nhật mật khẩu thành công.');
    await screen.successButton.click();
    await expect(screen.screen).toBeHidden();

    // Signing in with the new password shows that the change reached the server, which the success
    // text alone would not.
    await signInAs(page, account.telephone, 'brandnew1');
    await expectSignedIn(page);
  });
});

test.describe('account deletion', () => {
  test('notice, reason, code and password delete the account; the phone stays prefilled', async ({
    page,
    request,
  }) => {
    const account = await registerAccount(request);
    await signInAs(page, account.telephone, account.password);
    // Goes to the notice by its route name, without passing through the account menu.
    await openRoute(page, 'WarningDelete');
    const screens = deletionPages(page);
    await expect(screens.warningLead).toHaveText(
      'Vui lòng đọc kỹ các chính sách và điều khoản của chúng tôi trước khi xóa tài khoản',
    );
    await expect(screens.block(4)).toHaveText(
      '● Ambrel có quyền từ chối yêu cầu tạo tài khoản trong tương lai.',
    );
    await screens.warningContinue.click();

    // Continue waits for a reason, the tick and, for "another reason", a text.
    await expect(screens.reasons).toBeVisible();
    await screens.reason(3).click();
    await screens.confirm.click();
    // force skips Playwright's wait for an enabled button, so the click is made although the text
    // is still missing, and the code screen must stay hidden. With only the text added, the same
    // button then goes on.
    await screens.reasonsContinue.click({ force: true });
    await expect(screens.otp).toBeHidden();
    await typeInto(screens.detail, 'Tôi chuyển sang thành phố khác');
    await screens.reasonsContinue.click();

    await expect(screens.otp).toBeVisible();
    // Five digits, one fewer than the next attempt. The short code is answered with a toast, the
    // six-digit wrong one with an alert.
    await typeInto(screens.code, '12345');
    await screens.otpConfirm.click();
    await expect(page.getByTestId(shellIds.toast('warning'))).toHaveText(
      'Mã OTP không đúng! Vui lòng thử lại.',
    );
    // The toast's layer takes taps while it shows.
    await expect(page.getByTestId(shellIds.toast('warning'))).toBeHidden();

    const alert = alertDialog(page);
    await typeInto(screens.code, '654321');
    await typeInto(screens.password, account.password);
    await screens.otpConfirm.click();
    await expect(alert.title).toHaveText('THÔNG BÁO');
    await expect(alert.message).toHaveText('Mã xác thực không đúng hoặc đã hết hạn');
    await alert.accept.click();
    await expect(alert.host).toBeHidden();

    await typeInto(screens.code, DEMO_SMS_CODE);
    // Makes sure that the new code has replaced the refused one before it is submitted; the
    // password is still there from the attempt before.
    await expect(screens.code).toHaveValue(DEMO_SMS_CODE);
    await screens.otpConfirm.click();
    await expect(alert.message).toHaveText('Tài khoản của bạn đã bị xóa');
    await alert.accept.click();
    await expect(page).toHaveURL(/\/DashBoard\//);

    // Signed out: the guest menu, the account deleted, the phone still prefilled.
    await openAccountTab(page);
    await page.getByTestId(accountIds.row('loginOrRegister')).click();
    await expect(loginPage(page).phone).toHaveValue(account.telephone);
    // Uses the password that was right before the deletion, so the refusal comes from the deleted
    // account and not from a typing error.
    await typeInto(loginPage(page).password, account.password);
    await loginPage(page).submit.click();
    await expect(alert.message).toHaveText(
      'Tài khoản của bạn đã bị xóa, bạn có muốn đăng ký lại tài khoản? Vui lòng liên hệ với chúng tôi.',
    );
  });
});
