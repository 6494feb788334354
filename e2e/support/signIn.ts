import { expect, type Page } from '@playwright/test';

import { loginPage } from '../pages/login';

/** The demo platform's sample customer. */
export const DEMO_CUSTOMER = { telephone: '0901234567', password: 'ambrel123' } as const;

const isProfileInfo = (url: string) => /\/kesto\/v1\/profile\/info(\?|$)/.test(url);

/**
 * Signs the demo customer in through the sign-in screen, from whatever the page shows (a blank
 * page first opens the app), and waits until the profile has loaded with the new session. The
 * session lives in memory in the browser build: a reload afterwards signs the customer out.
 */
export async function signInAsDemoCustomer(page: Page): Promise<void> {
  await signInAs(page, DEMO_CUSTOMER.telephone, DEMO_CUSTOMER.password);
}

/** The same for any customer of the demo platform. */
export async function signInAs(page: Page, telephone: string, password: string): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  const login = loginPage(page);
  await login.open();
  await expect(login.screen).toBeVisible();
  await login.type(telephone, password);
  const profileLoaded = page.waitForResponse(
    (response) => isProfileInfo(response.url()) && response.status() === 200,
  );
  await login.submit.click();
  await profileLoaded;
  await expect(login.screen).toBeHidden();
}
