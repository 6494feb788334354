/*
 * Builds page objects for the SMS code, change of password and account deletion screens: each
 * function takes a page and returns named locators. Nothing is looked up when the object is made,
 * because a Playwright locator searches the page anew at each action or assertion. A test can
 * therefore create the object before its screen opens and keep it while screens change. The
 * functions hold no state and check nothing themselves; openRoute is passed on so that a test can
 * import it together with these objects.
 */
import type { Page } from '@playwright/test';

/** The SMS code screen of the sign-in stack. */
export const signUpPage = (page: Page) => ({
  screen: page.getByTestId('signUp.screen'),
  title: page.getByTestId('signUp.title'),
  phone: page.getByTestId('signUp.phone'),
  send: page.getByTestId('signUp.send'),
  countdown: page.getByTestId('signUp.countdown'),
  resend: page.getByTestId('signUp.resend'),
  otp: page.getByTestId('signUp.otp'),
  fullName: page.getByTestId('signUp.fullName'),
  newPassword: page.getByTestId('signUp.newPassword'),
  newPasswordError: page.getByTestId('signUp.newPassword.error'),
  confirmPassword: page.getByTestId('signUp.confirmPassword'),
  confirmPasswordError: page.getByTestId('signUp.confirmPassword.error'),
  submit: page.getByTestId('signUp.submit'),
  success: page.getByTestId('signUp.success'),
  successHeading: page.getByTestId('signUp.success.heading'),
  successButton: page.getByTestId('signUp.success.button'),
  loginNow: page.getByTestId('signUp.loginNow'),
});

/** The change of password. */
export const changePasswordPage = (page: Page) => ({
  screen: page.getByTestId('changePassword.screen'),
  current: page.getByTestId('changePassword.current'),
  next: page.getByTestId('changePassword.new'),
  confirm: page.getByTestId('changePassword.confirm'),
  currentError: page.getByTestId('changePassword.current.error'),
  confirmError: page.getByTestId('changePassword.confirm.error'),
  serverError: page.getByTestId('changePassword.serverError'),
  save: page.getByTestId('changePassword.save'),
  success: page.getByTestId('changePassword.success'),
  successButton: page.getByTestId('changePassword.success.button'),
});

/** The three screens of the account deletion. */
export const deletionPages = (page: Page) => ({
  warning: page.getByTestId('warningDelete.screen'),
  warningLead: page.getByTestId('warningDelete.lead'),
  warningContinue: page.getByTestId('warningDelete.continue'),
  reasons: page.getByTestId('deleteAccount.screen'),
  // Keyed by the reason's id, not by its place in the list: reason(3) finds
  // "deleteAccount.reason.3".
  reason: (id: number) => page.getByTestId(`deleteAccount.reason.${id}`),
  // Belongs to the warning screen, despite standing among the reasons, and goes by position:
  // block(0) finds "warningDelete.block.0".
  block: (index: number) => page.getByTestId(`warningDelete.block.${index}`),
  detail: page.getByTestId('deleteAccount.detail'),
  confirm: page.getByTestId('deleteAccount.confirm'),
  reasonsContinue: page.getByTestId('deleteAccount.continue'),
  otp: page.getByTestId('otpDelete.screen'),
  code: page.getByTestId('otpDelete.code'),
  password: page.getByTestId('otpDelete.password'),
  otpConfirm: page.getByTestId('otpDelete.confirm'),
});

export { openRoute } from '../support/navigate';
