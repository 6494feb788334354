/*
 * Drives the account tab in a browser: moving an appointment, switching the language, signing out,
 * the guest's sign-in prompt and two failures with recovery. openAppointment must run first, as it
 * leaves the detail on screen and returns the old day, which chooseNewTime needs to pick a
 * different one. chooseNewTime then stops at the open confirmation, so each test decides what
 * answer follows. Page errors gather in one shared array that must be empty after each test, and
 * the tests that cause a server error take its lines out themselves.
 */
import { expect, test, type Page } from '@playwright/test';

import { accountIds as ids, asShownDate, laterDayInStrip, openAccountTab } from './pages/account';
import { alertIds } from './pages/home';
import { loginPage } from './pages/login';
import { navIds, pressBack } from './pages/navigation';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { expectNoEnglish } from './support/language';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  // Clears faults left behind by an earlier test before the page makes any request.
  await request.delete('/__demo/faults');
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

/**
 * Read inside the page, so the browser's clock and time zone decide the day, not the test
 * runner's. getMonth counts from 0, hence the + 1: 5 January 2027 has month 0 and gives
 * 2027-01-05.
 */
const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });

/** The day "YYYY-MM-DD" of a start as the detail shows it ("HH:mm,  DD/MM/YYYY"). */
const dayOfShownStart = (text: string) => text.split(/\s+/)[1]!.split('/').reverse().join('-');

async function openAppointment(page: Page, id: number): Promise<string> {
  await page.getByTestId(ids.row('Appointment')).click();
  await expect(page.getByTestId(ids.appointments)).toBeVisible();
  await page.getByTestId(ids.appointment(id)).click();
  await expect(page.getByTestId(ids.detail)).toBeVisible();
  // For '09:30,  05/01/2027' the second part split at white space is 05/01/2027, turned round to
  // 2027-01-05.
  return dayOfShownStart(await page.getByTestId(ids.detailStart).innerText());
}

/** From the detail: another day after today, the 14:00 slot, Continue; the confirmation shows. */
async function chooseNewTime(page: Page, chosen: string): Promise<string> {
  await page.getByTestId(ids.change).click();
  await expect(page.getByTestId(ids.update)).toBeVisible();
  // Both today and the appointment's present day go in, as the new day must come after the one and
  // differ from the other.
  const day = await laterDayInStrip(page, await today(page), chosen);
  await page.getByTestId(ids.stripDay(day)).click();
  await page.getByTestId(ids.slot('14:00')).click();
  await page.getByText('Tiếp tục').click();
  await expect(page.getByTestId(ids.confirm)).toContainText('Bạn muốn thay đổi lịch hẹn từ');
  await expect(page.getByTestId(ids.confirm)).toContainText(`14:00 ${asShownDate(day)}`);
  return day;
}

test('a signed-in customer moves an appointment, switches the language and signs out', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await expect(page.getByTestId(ids.row('ChangePassword'))).toBeVisible();
  await expect(page.getByTestId(ids.row('SignOut'))).toBeVisible();
  await expect(page.getByTestId(ids.row('loginOrRegister'))).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/account-menu.png' });

  const oldDay = await openAppointment(page, 5101);
  const day = await chooseNewTime(page, oldDay);
  await page.screenshot({ path: 'e2e/artifacts/appointment-confirm.png' });
  await expectNoEnglish(page, 'change of time');
  await page.getByTestId(ids.confirmOk).click();
  await expect(page.getByText('Đã cập nhật thành công thông tin!')).toBeVisible();
  await expect(page.getByTestId(ids.detail)).toBeVisible();
  // The text is written with two spaces after the comma, but toHaveText evens out white space on
  // both sides, so their number does not matter here.
  await expect(page.getByTestId(ids.detailStart)).toHaveText(`14:00,  ${asShownDate(day)}`);
  // The hour-long appointment still lasts an hour.
  await expect(page.getByTestId(ids.detailEnd)).toHaveText(`15:00,  ${asShownDate(day)}`);

  // Back in the list, the card shows the new time.
  await pressBack(page);
  await expect(page.getByTestId(ids.appointmentTime(5101))).toHaveText('14:00');
  await expectNoEnglish(page, 'appointment list');
  // The card shows the day of the month alone: slice(8) of 2027-01-05 is 05.
  await expect(page.getByTestId(ids.appointmentDay(5101))).toHaveText(day.slice(8));
  await page.screenshot({ path: 'e2e/artifacts/appointment-list.png' });
  await pressBack(page);

  await page.getByTestId(ids.row('Language')).click();
  await page.getByTestId(ids.languageOption('en')).click();
  // The question still comes in Vietnamese, since the language changes once it is accepted.
  await expect(page.getByTestId(alertIds.message)).toHaveText('Xác nhận chuyển ngôn ngữ!');
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(page.getByTestId(ids.language).getByTestId(navIds.title)).toHaveText('Language');
  await pressBack(page);
  await expect(page.getByTestId(ids.row('Appointment'))).toHaveText('Appointment');
  await expect(page.getByTestId(navIds.tabs.profile)).toContainText('Account');

  await page.getByTestId(ids.row('SignOut')).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText('Are you sure you want to sign out!');
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(page.getByTestId(ids.row('loginOrRegister'))).toBeVisible();
  await expect(page.getByTestId(ids.row('SignOut'))).toHaveCount(0);
  await expect(page.getByTestId(ids.row('ChangePassword'))).toHaveCount(0);

  // The choice outlives a reload; then back to Vietnamese.
  await page.goto('/');
  await openAccountTab(page);
  await expect(page.getByTestId(ids.row('Language'))).toHaveText('Language');
  await page.getByTestId(ids.row('Language')).click();
  await page.getByTestId(ids.languageOption('vi')).click();
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(page.getByTestId(ids.language).getByTestId(navIds.title)).toHaveText('Ngôn ngữ');
});

test('a guest is asked to sign in by a gated row', async ({ page }) => {
  await page.goto('/');
  // No sign-in here: the menu itself opens for a guest, and the row is what asks.
  await openAccountTab(page);
  await expect(page.getByTestId(ids.version)).toContainText('Version: ');
  await page.getByTestId(ids.row('Appointment')).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText(
    'Vui lòng đăng nhập để thực hiện chức năng này!',
  );
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(loginPage(page).screen).toBeVisible();
});

test('a refused change of time says so and leaves the time; a retry moves it', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  const oldDay = await openAppointment(page, 5102);
  const oldStart = await page.getByTestId(ids.detailStart).innerText();

  // Set after the detail has loaded, so the steps up to here run without a fault.
  await faults.set('/Appointment/update_appointment', 'server-error');
  const day = await chooseNewTime(page, oldDay);
  await page.getByTestId(ids.confirmOk).click();
  await expect(page.getByText('Đã cập nhật thất bại!')).toBeVisible();
  // The refusal closes the question but keeps the update screen with the chosen day and slot; that
  // is why Continue alone is enough for the retry.
  await expect(page.getByTestId(ids.confirm)).toHaveCount(0);
  await expect(page.getByTestId(ids.update)).toBeVisible();

  await faults.clear();
  await page.getByText('Tiếp tục').click();
  await page.getByTestId(ids.confirmOk).click();
  await expect(page.getByTestId(ids.detailStart)).toHaveText(`14:00,  ${asShownDate(day)}`);
  // Without this the check above could pass on an appointment that already stood at the chosen
  // time.
  expect(oldStart).not.toBe(`14:00,  ${asShownDate(day)}`);
  // The refused request makes the browser log a status 500 line; just those are taken out, so any
  // other error still fails the test.
  const others = errors.filter((e) => !e.includes('status of 500'));
  // Changed in place, so errors stays the same array that collectPageErrors returned.
  errors.splice(0, errors.length, ...others);
});

test('a failed appointment load says so and loads on retry', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  // Set before signing in, so that appointments asked for during sign-in fail as well.
  await faults.set('/profile/appointment', 'server-error');
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  // The list's own load, not the sign-in's, is the one to see fail before the fault goes.
  const ownLoad = page.waitForResponse(
    (answer) => answer.url().includes('/profile/appointment') && answer.status() === 500,
  );
  // The wait was started before this click; begun after it, a quick answer could be missed.
  await page.getByTestId(ids.row('Appointment')).click();
  await ownLoad;
  await expect(page.getByTestId(ids.upcomingFailed)).toBeVisible();

  await faults.clear();
  await page.getByTestId(ids.upcomingRetry).click();
  await expect(page.getByTestId(ids.appointment(5101))).toBeVisible();
  const others = errors.filter((e) => !e.includes('status of 500'));
  errors.splice(0, errors.length, ...others);
});
