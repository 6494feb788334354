/*
 * Exercises the review form and the review history against the demo platform, comparing the
 * records it received with what was entered. The tests sign in and reach the form through the
 * account tab's PreviewOrder row; where a send or load is to fail, a fault is set just before it
 * and cleared before the retry. Sends are counted as well as displayed, so a refused attempt must
 * leave no record and the retry exactly one. The shared `errors` list must be empty after each
 * test, so tests that provoke failed requests first remove the console lines they expect.
 */
import { expect, test } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { receivedReviews, reviewIds as ids } from './pages/review';
import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

/**
 * Not a constant, as the hook renews it for each test and the test of unsent reviews replaces it
 * with a filtered list for `afterEach` to see.
 */
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('a review with two changed ratings and feedback is sent as shown; the history opens a detail', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('PreviewOrder')).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
  // Waits for the staff ratings to be drawn before any star is pressed.
  await expect(page.getByTestId(ids.staffStar(32, 5))).toBeVisible();

  // Option 2 goes to 3 stars and staff member 31 to 4. The ratings left alone, options 1 and 3 and
  // staff member 32, are sent as 5.
  await page.getByTestId(ids.star(2, 3)).click();
  await page.getByTestId(ids.staffStar(31, 4)).click();
  // Typed after a tap, as a customer does: the tap must not close the keyboard.
  await page.getByTestId(ids.feedback).click();
  await page.keyboard.type('Không gian rất thư giãn');
  await page.getByTestId(ids.send).click();
  await expect(page.getByTestId(ids.success)).toBeVisible();
  await expect(page.getByText('Bạn đã đánh giá thành công')).toBeVisible();

  // The success view is already showing, so the record has arrived when this single read is made.
  // Every rating is in it, not just the two that were changed.
  expect(await receivedReviews(request, testInfo)).toEqual([
    {
      order_id: 5102,
      message: 'Không gian rất thư giãn',
      service: [
        { option_id: 1, point: 5 },
        { option_id: 2, point: 3 },
        { option_id: 3, point: 5 },
      ],
      staff: [
        { uid: 31, point: 4 },
        { uid: 32, point: 5 },
      ],
    },
  ]);
  // One press closes both the success view and the form beneath it, so the test enters again from
  // the account tab.
  await page.getByTestId(ids.successButton).click();
  await expect(page.getByTestId(ids.success)).toBeHidden();
  await expect(page.getByTestId(ids.screen)).toBeHidden();

  await openAccountTab(page);
  await page.getByTestId(accountIds.row('PreviewOrder')).click();
  await page.getByTestId(ids.history).click();
  await expect(page.getByTestId(ids.historyScreen)).toBeVisible();
  // The review just sent comes first: its three options average (5 + 3 + 5) / 3.
  await expect(page.getByTestId(ids.row(0))).toContainText('4.3');
  // Row 0 is the review just sent; row 1 is one that was there before, with its own text and
  // services.
  await page.getByTestId(ids.row(1)).click();
  await expect(page.getByTestId(ids.detail)).toContainText('Nhân viên rất nhiệt tình');
  await expect(page.getByTestId(ids.detail)).toContainText('Massage body,');
});

test('a review the platform answers as failed shows its message and can be sent again', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('PreviewOrder')).click();
  await expect(page.getByTestId(ids.star(1, 5))).toBeVisible();
  // Set once the form has its stars, so the sending is what fails and not the loading.
  await faults.set('review/order', 'success-false');
  await page.getByTestId(ids.send).click();
  await expect(page.getByTestId(shellIds.toast('warning'))).toBeVisible();
  await expect(page.getByTestId(ids.success)).toBeHidden();
  await faults.clear();
  await page.getByTestId(ids.send).click();
  await expect(page.getByTestId(ids.success)).toBeVisible();
  // Two presses but one record: the refused attempt left none.
  expect(await receivedReviews(request, testInfo)).toHaveLength(1);
});

// Makes one test for each way a send can fail, with the fault to use and the message expected. `as
// const` keeps the fault names as literal types, so after the 'offline' check the other branch
// passes exactly 'server-error-html'.
for (const [road, fault, told] of [
  ['an error page', 'server-error-html', 'Thất bại, vui lòng thử lại sau'],
  ['no connection', 'offline', 'Không có kết nối mạng'],
] as const) {
  test(`a review that meets ${road} says it was not sent and goes on the next press`, async ({
    page,
    context,
    request,
  }, testInfo) => {
    const faults = await ownFaults(page, request, testInfo);
    await signInAsDemoCustomer(page);
    await openAccountTab(page);
    await page.getByTestId(accountIds.row('PreviewOrder')).click();
    await expect(page.getByTestId(ids.star(1, 5))).toBeVisible();
    await page.getByTestId(ids.feedback).click();
    await page.keyboard.type('Dịch vụ rất tốt');
    // Being offline is a state of the browser context, while the other fault is set on the demo
    // platform. Either comes after the form has loaded and the text is typed.
    if (fault === 'offline') await context.setOffline(true);
    else await faults.set('review/order', fault);
    await page.getByTestId(ids.send).click();
    await expect(page.getByTestId(shellIds.toastMessage)).toHaveText(told);
    await expect(page.getByTestId(ids.success)).toBeHidden();
    // The typed text has to survive the failure, since the next press sends the form without
    // typing it again.
    await expect(page.getByTestId(ids.feedback)).toHaveValue('Dịch vụ rất tốt');
    // The `request` fixture is separate from the page's browser context, so this read works while
    // the page is offline.
    expect(await receivedReviews(request, testInfo)).toHaveLength(0);

    // Both failures are lifted whichever one was used, which spares a second branch.
    await context.setOffline(false);
    await faults.clear();
    await page.getByTestId(ids.send).click();
    await expect(page.getByTestId(ids.success)).toBeVisible();
    expect(await receivedReviews(request, testInfo)).toHaveLength(1);
    // The failed request's own console line is the one error expected.
    errors = errors.filter((e) => !/^Failed to load resource/.test(e));
  });
}

test('failed loads of the form and of the history say so and fill in on retry', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  // Set before the form is opened, because the options are requested on opening.
  await faults.set('review/options', 'server-error');
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('PreviewOrder')).click();
  await expect(page.getByTestId(ids.failed)).toContainText('Thất bại, vui lòng thử lại sau');
  await expect(page.getByTestId(ids.star(1, 5))).toBeHidden();
  await faults.clear();
  await page.getByTestId(ids.retry).click();
  await expect(page.getByTestId(ids.star(1, 5))).toBeVisible();
  // The message must go once the stars are there; the two may not stand side by side.
  await expect(page.getByTestId(ids.failed)).toBeHidden();

  await faults.set('review/get_list', 'server-error');
  await page.getByTestId(ids.history).click();
  await expect(page.getByTestId(ids.historyFailed)).toBeVisible();
  // A failed load must not pass for an empty history, so the "no reviews yet" line has to stay
  // away.
  await expect(page.getByText('Bạn chưa đánh giá đơn hàng nào')).toBeHidden();
  await faults.clear();
  await page.getByTestId(ids.historyRetry).click();
  await expect(page.getByTestId(ids.row(0))).toBeVisible();
  const others = errors.filter((e) => !e.includes('status of 500'));
  // Swaps the contents inside the same array, leaving out only the expected lines for status 500;
  // whatever else was logged still fails in `afterEach`.
  errors.splice(0, errors.length, ...others);
});
