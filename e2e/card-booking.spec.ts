/*
 * Books an appointment from an owned treatment card, once with a card tied to one branch and once
 * with a card valid at every branch. Both tests go through openCards, then the steps for service,
 * time, therapist and confirmation; the second card adds a branch step after the service. The
 * outcome is checked on the screen and again in the list returned by /__demo/appointments. The
 * hooks share the errors array, taking a new one before a test and inspecting it afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { bookingIds as ids, expectRoute, goOn } from './pages/booking';
import { alertIds, homeIds } from './pages/home';
import { collectPageErrors } from './support/console';
import { expectReadable } from './support/contrast';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(async ({ page }) => {
  // Collection starts before openCards loads the page, so errors from the first load count too.
  // The clock is set ahead of that load as well; its date string has no offset, so it is read in
  // the time zone of the process running the tests. The days picked below, 29 and 30 December, lie
  // just after it.
  errors = collectPageErrors(page);
  // Monday 28 December 2026, a morning; the clock runs on from there.
  await page.clock.setSystemTime(new Date('2026-12-28T10:00:00'));
});
// The failure roads make the browser log the faulted answers themselves.
test.afterEach(() =>
  expect(errors.filter((e) => !e.startsWith('Failed to load resource: the server'))).toEqual([]),
);

/** Signed in, on the owned cards as the account menu opens them. */
async function openCards(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('cardTreatment')).click();
  await expect(page.getByTestId(ids.treatments)).toBeVisible();
}

/**
 * staff_ids admits strings because a booking that skips the therapist is recorded with a string
 * where an id would stand.
 */
interface Recorded {
  service_ids: number[];
  staff_ids: (number | string)[];
  branch_id: number;
  time_start: string;
  order_id: number;
  note: string;
}

test('a card of one branch books one of its services with a therapist', async ({
  page,
  request,
}) => {
  await openCards(page);
  await expect(page.getByTestId(ids.treatmentTile(9001))).toBeVisible();
  await expectReadable(page, 'owned cards');
  await page.screenshot({ path: 'e2e/artifacts/treatments.png' });
  await page.getByTestId(ids.treatmentTile(9002)).click();

  await expect(page.getByTestId(ids.treatmentDetail)).toBeVisible();
  // This card names its own branch, so no branch step comes up later and the record still holds
  // branch_id 501.
  await expect(page.getByTestId(ids.treatmentBranch)).toHaveText('Ambrel Quận 1');
  await expect(page.getByTestId(ids.treatmentDetail)).toContainText('THE-LT-9002');
  await expect(page.getByTestId(ids.treatmentDetail)).toContainText('2/5');
  await expectReadable(page, 'card detail');
  await page.screenshot({ path: 'e2e/artifacts/card-detail.png' });
  await page.getByTestId(ids.treatmentBook).click();

  await expect(page.getByTestId(ids.chooseService)).toBeVisible();
  await expect(page.getByTestId(ids.cardService(0))).toContainText('Gội đầu dưỡng sinh');
  await page.getByTestId(ids.cardService(0)).click();
  await goOn(page, ids.chooseService);

  await expect(page.getByTestId(ids.chooseTime)).toBeVisible();
  await page.getByTestId(ids.day('2026-12-29')).click();
  await page.getByTestId(ids.slot('15:00')).click();
  await goOn(page, ids.chooseTime);

  await expect(page.getByTestId(ids.chooseStaff)).toBeVisible();
  await page.getByTestId(ids.staff('Kỹ thuật viên da', 601)).click();
  // The two therapists sit in different groups, yet the second pick replaces the first: the record
  // below holds 603 alone, without 601.
  await page.getByTestId(ids.staff('Kỹ thuật viên massage', 603)).click();
  await expect(page.getByTestId(ids.chooseStaff).getByTestId(ids.footerRight)).toHaveText(
    'Tiếp tục',
  );
  await goOn(page, ids.chooseStaff);

  await expect(page.getByTestId(ids.confirmation)).toBeVisible();
  await expect(page.getByTestId(ids.confirmation)).toContainText('Ambrel Quận 1');
  await expect(page.getByTestId(ids.confirmation)).toContainText('Phạm Thanh Thảo');
  await typeInto(page.getByTestId(ids.confirmNote), 'Đến sớm 10 phút');
  await expectReadable(page, 'card booking confirmation');
  await page.screenshot({ path: 'e2e/artifacts/card-booking.png' });
  await page.getByTestId(ids.confirm).click();

  expect(await expectRoute(page, 'OrderThankYou')).toMatchObject({
    order: '',
    phone: '0901234567',
    typePayment: 'atClinic',
    price: 0,
  });
  // Read only after the thank-you route is reached, when the booking has been answered.
  const recorded = (await (await request.get('/__demo/appointments')).json()) as Recorded[];
  // The newest booking stands last. toEqual also rejects unexpected fields, so id has to be listed
  // although its value is free. The day 2026-12-29 and the slot 15:00 become one time_start, and
  // the typed note follows two lines the app writes itself, the second ending in the same 3 as
  // order_id.
  expect(recorded.at(-1)).toEqual({
    id: expect.any(Number),
    service_ids: [15],
    staff_ids: [603],
    branch_id: 501,
    time_start: '2026-12-29 15:00:00',
    order_id: 3,
    note: 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-3\nĐến sớm 10 phút',
  });
});

test('a card of every branch asks for the branch; failed loads and a refused booking recover', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await openCards(page);
  await page.getByTestId(ids.treatmentTile(9001)).click();
  await expect(page.getByTestId(ids.treatmentBranch)).toHaveText('Tất cả chi nhánh');
  await page.getByTestId(ids.treatmentBook).click();
  await expect(page.getByTestId(ids.cardServiceUsage(0))).toHaveText('4/10');
  await expect(page.getByTestId(ids.cardServiceUsage(1))).toHaveText('Không giới hạn');
  // No service is chosen yet, so going on has to stop at an alert instead of reaching the branch
  // step.
  await goOn(page, ids.chooseService);
  await expect(page.getByTestId(alertIds.message)).toHaveText(
    'Vui lòng chọn dịch vụ bạn muốn đặt hẹn',
  );
  await page.getByTestId(alertIds.button('accept')).click();
  await page.getByTestId(ids.cardService(0)).click();

  // The fault is set before leaving the service step, because moving on is what requests the
  // branch list.
  await faults.set('/Branch/get_list', 'server-error');
  await goOn(page, ids.chooseService);
  await expect(page.getByTestId(ids.chooseBrandFailed)).toContainText(
    'Thất bại, vui lòng thử lại sau',
  );
  await faults.clear();
  await page.getByTestId(ids.chooseBrandRetry).click();
  // Choosing a branch leads to the time step by itself, with no goOn in between. The tile for 2 is
  // recorded as branch_id 502.
  await page.getByTestId(ids.chooseBrand).getByTestId(ids.branch(2)).click();

  await expect(page.getByTestId(ids.chooseTime)).toBeVisible();
  await page.getByTestId(ids.day('2026-12-30')).click();
  await page.getByTestId(ids.slot('11:00')).click();
  await goOn(page, ids.chooseTime);
  // Skip the therapist; the confirmation's branch list fails first, and nothing can be sent.
  await faults.set('/branches', 'server-error');
  // The confirmation loads its branches from /branches, not from the /Branch/get_list of the
  // earlier step, so it needs a fault of its own, set before the step opens.
  await goOn(page, ids.chooseStaff);
  await expect(page.getByTestId(ids.confirmBranchesFailed)).toContainText(
    'Thất bại, vui lòng thử lại sau',
  );
  await expect(page.getByTestId(ids.confirm)).toBeDisabled();
  await faults.clear();
  await page.getByTestId(ids.confirmBranchesRetry).click();
  await expect(page.getByTestId(ids.confirmBranchesFailed)).toBeHidden();
  await expect(page.getByTestId(ids.confirm)).toBeEnabled();

  // A broken platform reads in the app's words, not in the error body's.
  await faults.set('/appointments', 'server-error');
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText('Thất bại, vui lòng thử lại sau');
  await page.getByTestId(alertIds.button('accept')).click();
  await faults.clear();
  // The same booking is held back for a moment after its answer; a changed one goes at once.
  await typeInto(page.getByTestId(ids.confirmNote), 'Gọi trước khi đến');
  await page.getByTestId(ids.confirm).click();
  await expectRoute(page, 'OrderThankYou');
  const recorded = (await (await request.get('/__demo/appointments')).json()) as Recorded[];
  expect(recorded.at(-1)).toMatchObject({
    service_ids: [11],
    staff_ids: [''],
    branch_id: 502,
    order_id: 1,
    time_start: '2026-12-30 11:00:00',
    note: 'Đặt hẹn từ Thẻ liệu trình\nMã thẻ: THE-LT-1\nGọi trước khi đến',
  });
});
