/*
 * Follows a booking through branch, day, slot and staff to the checkout, from the cart and from
 * the service list, plus the roads where a request fails. The steps must be taken in that order,
 * and each passes its choice on; expectRoute gives the parameters that reach OrderAppointment,
 * where the choices are compared. Fixed dates hold because the page clock is set before each test,
 * which makes past slots and weeks predictable. Page errors gather in one array, and lines about a
 * status 500 are forgiven after each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { bookingIds as ids, disabledSlots, expectRoute, goOn, openRoute } from './pages/booking';
import { cartIds } from './pages/cart';
import { checkoutIds, received } from './pages/checkout';
import { alertIds, dashboardWithFacial, homeIds } from './pages/home';
import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';
import { expectReadable } from './support/contrast';
import { ownFaults } from './support/faults';
import { expectNoEnglish } from './support/language';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

// Monday 28 December 2026, 10:00: Ambrel Quận 1 opens 08:30-20:30 on Mondays. The clock runs on
// from there (a frozen one would stop the animations), leaving a quarter hour before 10:30 closes.
const NOW = new Date('2026-12-28T10:00:00');

let errors: string[] = [];
test.beforeEach(async ({ page }) => {
  errors = collectPageErrors(page);
  // Set before any page is opened, so the app starts with this date and not the real one.
  await page.clock.setSystemTime(NOW);
});
// The failure roads make the browser log the faulted answers themselves.
test.afterEach(() =>
  expect(
    errors.filter(
      (e) => !e.startsWith('Failed to load resource: the server responded with a status of 500'),
    ),
  ).toEqual([]),
);

/** Signed in with the facial service in the cart, on the cart screen. */
async function cartWithService(page: Page): Promise<void> {
  await dashboardWithFacial(page);
  await signInAsDemoCustomer(page);
  await page.getByTestId(homeIds.cart).click();
  await expect(page.getByTestId(cartIds.screen)).toBeVisible();
}

test('from the cart: branch, day, slot and two therapists reach the checkout; after the order Back stays out of the road', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await cartWithService(page);
  await page.getByTestId(cartIds.confirm).click();
  await expect(page.getByTestId(ids.branches)).toBeVisible();
  await expectReadable(page, 'branch choice');
  await page.screenshot({ path: 'e2e/artifacts/booking-branches.png' });
  await page.getByTestId(ids.branch(1)).click();

  await expect(page.getByTestId(ids.calendar)).toBeVisible();
  // Opening 08:30: at 10:00 the slots before 10:15 are gone, 10:30 is the first left.
  expect(await disabledSlots(page)).toEqual(['08:30', '09:00', '09:30', '10:00']);
  await expect(page.getByTestId(ids.slot('10:30'))).not.toHaveAttribute('aria-disabled', 'true');
  await expectReadable(page, 'date and time');
  await expectNoEnglish(page, 'date and time');

  // Continue without a slot asks for the day's staff all the same, then reminds the customer.
  const dayAsked = page.waitForRequest(
    (r) =>
      r.url().includes('/Staff/get_list_off') &&
      new URL(r.url()).searchParams.get('date') === '2026-12-28',
  );
  // The request wait above was begun before this press, so the request cannot slip by unseen.
  await goOn(page, ids.calendar);
  await dayAsked;
  await expect(page.getByTestId(shellIds.toastMessage)).toHaveText('Vui lòng kiểm tra lại thời gian đặt hẹn!');
  await expect(page.getByTestId(ids.calendar)).toBeVisible();

  await page.getByTestId(ids.day('2026-12-29')).click();
  // The next day is wholly ahead of the clock, so no slot is closed.
  expect(await disabledSlots(page)).toEqual([]);
  await page.getByTestId(ids.slot('14:30')).click();
  await page.screenshot({ path: 'e2e/artifacts/booking-calendar.png' });
  await goOn(page, ids.calendar);

  await expect(page.getByTestId(ids.people)).toBeVisible();
  // The chosen start reads in the app's language.
  await expect(page.getByText('14:30 - 29 tháng 12 năm 2026')).toBeVisible();
  await page.getByTestId(ids.staff('Kỹ thuật viên da', 601)).click();
  await page.getByTestId(ids.staff('Kỹ thuật viên massage', 603)).click();
  // A third person is refused with a reminder and the first two stay chosen; the parameters below
  // hold 601 and 603 but not 602.
  await page.getByTestId(ids.staff('Kỹ thuật viên da', 602)).click();
  await expect(page.getByTestId(shellIds.toastMessage)).toHaveText('Vui lòng chọn tối đa 2 nhân viên');
  await expectReadable(page, 'staff choice');
  await expectNoEnglish(page, 'staff choice');
  await page.screenshot({ path: 'e2e/artifacts/booking-staff.png' });
  await goOn(page, ids.people);

  const params = await expectRoute(page, 'OrderAppointment');
  // toMatchObject ignores extra fields of an object but not extra entries of an array, so bookSer
  // must be empty and staffSelect must hold exactly these two.
  expect(params).toMatchObject({
    buying: true,
    bookSer: [],
    branchSelect: { id: 1, name: 'Ambrel Quận 1' },
    dayStart: '2026-12-29 14:30:00',
    staffSelect: [
      { id: 601, category: 'Kỹ thuật viên da' },
      { id: 603, category: 'Kỹ thuật viên massage' },
    ],
  });

  await page.getByTestId(checkoutIds.confirm).click();
  await expect(page.getByTestId(checkoutIds.thankYou)).toBeVisible();
  // The browser's history still holds the steps; Back shows the tabs instead, every time.
  for (let back = 0; back < 3; back += 1) {
    await page.goBack();
    await expect(page.getByTestId(homeIds.dashboard)).toBeVisible();
    await expect(page.getByTestId(checkoutIds.screen)).toHaveCount(0);
    await expect(page.getByTestId(ids.people)).toHaveCount(0);
  }
  // Going back three times must not send the order again: one booking in all has arrived.
  expect((await received(request, testInfo)).bookings).toHaveLength(1);
});

test('from the service list: a branch-bound service is refused elsewhere; no staff on a holiday', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
  await signInAsDemoCustomer(page);
  // The flag buying: false is passed in here and must come out unchanged in the final parameters;
  // the cart road ends with true.
  await openRoute(page, 'OrderService', { buying: false });
  await expect(page.getByTestId(ids.services)).toBeVisible();
  await expect(page.getByTestId(ids.services).getByTestId(ids.footerRight)).toHaveText('Bỏ qua');
  await page.getByTestId(ids.serviceSection(0)).click();
  // The acne treatment is sold at Quận 1 only.
  await page.getByTestId(ids.serviceRow(12)).click();
  await expect(page.getByTestId(ids.serviceCheck(12))).toBeVisible();
  await expectReadable(page, 'service choice');
  await page.screenshot({ path: 'e2e/artifacts/booking-services.png' });
  await goOn(page, ids.services);

  await expect(page.getByTestId(ids.branches)).toBeVisible();
  // Service 12 is not sold at branch 2, so the choice is refused; the branch list stays, and
  // branch 1 can be picked right after the alert.
  await page.getByTestId(ids.branch(2)).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText(
    'Trong giỏ hàng có dịch vụ không thuộc chi nhánh này.\nVui lòng kiểm tra lại giỏ hàng của bạn.',
  );
  await page.getByTestId(alertIds.button('accept')).click();
  await page.getByTestId(ids.branch(1)).click();

  // The week before is past: every slot of it is greyed out.
  await expect(page.getByTestId(ids.calendar)).toBeVisible();
  // The clock stands at Monday 28 December, so Sunday the 27th lies in the week before.
  await page.getByTestId(ids.prevWeek).click();
  await page.getByTestId(ids.day('2026-12-27')).click();
  const slots = await page.locator(ids.slots).count();
  // Without this an empty calendar would pass, as 0 greyed slots would equal 0 slots.
  expect(slots).toBeGreaterThan(0);
  expect(await disabledSlots(page)).toHaveLength(slots);
  // Back to the present week, where Friday 1 January 2027 is found.
  await page.getByTestId(ids.nextWeek).click();

  await page.getByTestId(ids.day('2027-01-01')).click();
  await page.getByTestId(ids.slot('09:00')).click();
  // No staff step follows on this day: Continue leads straight to the checkout.
  await goOn(page, ids.calendar);
  const params = await expectRoute(page, 'OrderAppointment');
  expect(params).toMatchObject({
    buying: false,
    bookSer: [{ id: 12, type: 'SERVICE' }],
    branchSelect: { id: 1 },
    dayStart: '2027-01-01 09:00:00',
  });
  // Needs its own check, because toMatchObject would not notice an extra staffSelect.
  expect(params.staffSelect).toBeUndefined();
});

test('a failed branch list and a failed staff request', async ({ page, request }, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await cartWithService(page);
  await faults.set('/Branch/get_list', 'server-error');
  await page.getByTestId(cartIds.confirm).click();
  await expect(page.getByTestId(ids.branchesFailed)).toContainText(
    'Thất bại, vui lòng thử lại sau',
  );
  await faults.clear();
  await page.getByTestId(ids.branchesRetry).click();
  await page.getByTestId(ids.branch(1)).click();

  // Set after the branch is picked; the staff request goes out at Continue, so the day and slot
  // can still be chosen.
  await faults.set('/Staff/get_list_off', 'server-error');
  await page.getByTestId(ids.day('2026-12-29')).click();
  await page.getByTestId(ids.slot('11:00')).click();
  await goOn(page, ids.calendar);
  await expect(page.getByTestId(alertIds.message)).toHaveText(
    'Lấy danh sách nhân viên thất bại, vui lòng thử lại sau',
  );
  // A failed staff request does not block the booking: after the alert the customer reaches the
  // checkout with the day and branch kept.
  await page.getByTestId(alertIds.button('accept')).click();
  const params = await expectRoute(page, 'OrderAppointment');
  expect(params).toMatchObject({ dayStart: '2026-12-29 11:00:00', branchSelect: { id: 1 } });
  await faults.clear();
});
