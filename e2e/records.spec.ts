/*
 * Follows things a customer creates into the lists that show them: a Momo order into the paid
 * orders, a branch booking into the upcoming appointments. The last test is the counterpart, where
 * a freshly registered account finds those lists, its addresses, balance and treatments empty. The
 * order and booking tests start from checkout helpers and end on the thank-you page, whose buttons
 * lead to the lists. Page errors gather in a shared `errors` list that is renewed before each test
 * and must be empty after it.
 */
import { expect, test } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { addressIds } from './pages/address';
import { bookingIds } from './pages/booking';
import { cartIds } from './pages/cart';
import {
  checkoutIds as ids,
  facialAtThaoDien,
  openCartWith,
  openRoute,
  samples,
} from './pages/checkout';
import { balanceIds, informationIds } from './pages/information';
import { navIds, pressBack } from './pages/navigation';
import { orderIds, rowIds } from './pages/orders';
import { registerAccount } from './support/accounts';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { signInAs, signInAsDemoCustomer } from './support/signIn';

// What a customer makes in the app comes back in the lists that show it.
test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('an order paid with Momo is asked its own amount and then listed first, paid', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  // Two pieces, which makes the 1,180,000 ₫ expected at checkout, on the Momo screen and in the
  // order list 590,000 ₫ each.
  await openCartWith(page, [[samples.serum, 2]]);
  await page.getByTestId(cartIds.confirm).click();
  await expect(page.getByTestId(ids.payable)).toHaveText('1,180,000 ₫');
  await page.getByTestId(ids.payment(1)).click();
  await page.getByTestId(ids.confirm).click();

  await expect(page.getByTestId(ids.momoAmount)).toHaveText('1,180,000 ₫');
  await page.getByTestId(ids.momoPay).click();
  await expect(page.getByTestId(ids.momoWaiting)).toBeVisible();
  // The transaction id exists only once the payment has started, so it is read from the waiting
  // screen.
  const transaction = await page.getByTestId(ids.momoTransaction).textContent();
  // Plays Momo's part by marking the transaction as paid on the demo platform. The next press
  // waits until the thank-you page offers its button.
  await request.post(`/__demo/payments/${transaction}`, { data: { status: 'PAID' } });
  await page.getByTestId(ids.thankYouOrders).click();

  await page.getByTestId(orderIds.tab('paid')).click();
  // Waits for the new order to head the list; `rowIds` below reads the cards once and could
  // otherwise find none.
  await expect(page.locator(orderIds.rows('paid')).first()).toHaveText(
    'Đơn hàng: Serum vitamin C 30ml x(2),',
  );
  // The order's number is not known beforehand, so it is taken from the first card's test id:
  // "orders.row.7.title" would give 7.
  const id = (await rowIds(page, 'paid'))[0]!;
  await expect(page.getByTestId(orderIds.rowSum(id))).toHaveText(
    'Đơn giá: 1,180,000 ₫ | Số lượng: 2',
  );
  await expect(page.getByTestId(orderIds.rowStatus(id))).toHaveText('Đã thanh toán');
});

test('a booking at the branch is listed among the upcoming appointments', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openRoute(page, 'OrderAppointment', facialAtThaoDien);
  await page.getByTestId(ids.confirm).click();
  await page.getByTestId(ids.thankYouAppointment).click();

  await expect(page.getByTestId(accountIds.appointments)).toBeVisible();
  // Month and day stand in separate places on a card, so the booking is found by service, month
  // and day together. The pattern ^05$ takes the day element only if it holds nothing but 05.
  const booked = page
    .getByTestId(accountIds.upcoming)
    .locator(accountIds.appointmentRows)
    .filter({ hasText: 'Chăm sóc da mặt chuyên sâu' })
    .filter({ hasText: 'Tháng 01' })
    .filter({ has: page.locator(accountIds.appointmentDays, { hasText: /^05$/ }) });
  // Exactly one: a booking listed twice fails as much as one that is missing.
  await expect(booked).toHaveCount(1);
  await expect(booked).toContainText('10:00');
  await booked.click();
  // For a string, `toHaveText` collapses white space, so the two spaces after the comma also match
  // a single one.
  await expect(page.getByTestId(accountIds.detailStart)).toHaveText('10:00,  05/01/2027');
  // The facial takes an hour.
  await expect(page.getByTestId(accountIds.detailEnd)).toHaveText('11:00,  05/01/2027');
});

test('a newly registered phone starts with an empty account', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  // Registered through the API before the sign-in, which uses the telephone and password it
  // returns.
  const account = await registerAccount(request);
  await signInAs(page, account.telephone, account.password);

  await page.getByTestId(navIds.tabs.information).click();
  // "0 ₫" is also the tail of larger amounts, so this alone does not prove an empty balance.
  await expect(page.getByTestId(informationIds.balance)).toContainText('0 ₫');
  // "Vàng" is the demo customer's level; seeing it here would mean another account's data is
  // shown.
  await expect(page.getByTestId(informationIds.balance)).not.toContainText('Vàng');

  await openAccountTab(page);
  await page.getByTestId(accountIds.row('addAddress')).click();
  await expect(page.getByTestId(addressIds.empty)).toBeVisible();
  await expect(page.locator(addressIds.cards)).toHaveCount(0);
  // Each visit ends with a step back to the account tab, where the next row is pressed.
  await pressBack(page);

  await page.getByTestId(accountIds.row('Appointment')).click();
  await expect(page.getByTestId(accountIds.upcomingEmpty)).toBeVisible();
  await pressBack(page);

  await page.getByTestId(accountIds.row('orders')).click();
  // The pending orders show without a tap; the paid ones need theirs.
  await expect(page.getByTestId(orderIds.empty('pending'))).toBeVisible();
  await page.getByTestId(orderIds.tab('paid')).click();
  await expect(page.getByTestId(orderIds.empty('paid'))).toBeVisible();
  await pressBack(page);

  await page.getByTestId(accountIds.row('paymentAccount')).click();
  await expect(page.getByTestId(balanceIds.prepaid)).toContainText('0 ₫');
  // 2,350,000 ₫ would pass the check above, as it ends in "0 ₫" too, so it is ruled out by name.
  await expect(page.getByTestId(balanceIds.prepaid)).not.toContainText('2,350,000');
  await pressBack(page);

  await page.getByTestId(accountIds.row('cardTreatment')).click();
  await expect(page.getByTestId(bookingIds.treatmentsEmpty('using'))).toBeVisible();
});
