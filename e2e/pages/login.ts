import type { Page } from '@playwright/test';

import { alertIds } from './home';
import { typeInto } from '../support/keyboard';
import { openRoute } from '../support/navigate';

/** The sign-in screen of the sign-in stack. */
export const loginPage = (page: Page) => ({
  screen: page.getByTestId('login.screen'),
  back: page.getByTestId('login.back'),
  phone: page.getByTestId('login.phone'),
  phoneError: page.getByTestId('login.phone.error'),
  password: page.getByTestId('login.password'),
  passwordError: page.getByTestId('login.password.error'),
  reveal: page.getByTestId('login.password.reveal'),
  forgot: page.getByTestId('login.forgot'),
  submit: page.getByTestId('login.submit'),
  signUp: page.getByTestId('login.signUp'),

  /** Opens the sign-in stack over whatever screen shows, as a sign-in prompt does. */
  open: () => openRoute(page, 'StackAuth'),

  /** Types both fields as a customer does. */
  async type(phone: string, password: string) {
    await typeInto(this.phone, phone);
    await typeInto(this.password, password);
  },
});

/** The system-style alert the browser build draws. */
export const alertDialog = (page: Page) => ({
  host: page.getByTestId(alertIds.host),
  title: page.getByTestId(alertIds.title),
  message: page.getByTestId(alertIds.message),
  accept: page.getByTestId(alertIds.button('accept')),
  cancel: page.getByTestId(alertIds.button('cancel')),
});
