/*
 * Drives the purchase, card booking and chat screens through their states and hands each one, with
 * a label, to expectReadable. A label such as "cart removal dialog" tells the states apart. Before
 * a check, a test waits for an element that belongs to the new state, because a click returns
 * before the next screen is drawn. Steps build on each other within a test: the cart filled first
 * feeds the checkout, and the checkout feeds the payment or thank-you page. The purchase tests
 * start with ownFaults, while the card booking signs in first because it needs a card the customer
 * owns.
 */
import { expect, test } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { bookingIds, goOn } from './pages/booking';
import { cartIds } from './pages/cart';
import { chatIds } from './pages/chat';
import {
  checkoutIds as ids,
  facialAtThaoDien,
  gatewayIds,
  gatewayOf,
  openCartWith,
  openRoute,
  samples,
} from './pages/checkout';
import { expectReadable } from './support/contrast';
import { ownFaults } from './support/faults';
import { signInAsDemoCustomer } from './support/signIn';

// The cart, the checkout with its dialogs, the payment screens, the thank-you pages, the card
// booking steps and the chat, each checked once it has drawn its content.
test.describe.configure({ timeout: 120_000 });

test('the cart with its dialogs, the checkout with the code chooser, cash on delivery', async ({
  page,
  request,
}, testInfo) => {
  // Runs before the cart is opened, so its setup is in place for the whole flow. The returned
  // handle is dropped because this test sets no fault.
  await ownFaults(page, request, testInfo);
  await openCartWith(page, [
    [samples.serum, 1],
    [samples.cleanser, 1],
  ]);
  await expectReadable(page, 'cart');
  // Both the removal dialog and the edit mode are left through their cancel buttons, so the two
  // products stay in the cart and the checkout further down still has something to order.
  await page.getByTestId(cartIds.trash(0)).click();
  await expect(page.getByTestId(cartIds.remove)).toBeVisible();
  await expectReadable(page, 'cart removal dialog');
  await page.getByTestId(cartIds.removeCancel).click();
  await page.getByTestId(cartIds.edit).click();
  await expect(page.getByTestId(cartIds.editDelete)).toBeVisible();
  await expectReadable(page, 'cart edit');
  await page.getByTestId(cartIds.editCancel).click();

  await page.getByTestId(cartIds.confirm).click();
  await expect(page.getByTestId(ids.addressText)).toBeVisible();
  await expectReadable(page, 'checkout of a delivery');
  await page.getByTestId(ids.promoOpen).click();
  await expect(page.getByTestId(ids.chooser)).toBeVisible();
  await expectReadable(page, 'code chooser');
  // The chooser has to be gone before a payment row is pressed, as an open dialog would take the
  // click meant for the row beneath it.
  await page.getByTestId(ids.chooserUndo).click();
  await expect(page.getByTestId(ids.chooser)).toBeHidden();

  await page.getByTestId(ids.payment(11)).click();
  // The border assertion that follows also serves as the wait for the thank-you page: it retries
  // until the button's parent exists with its 1px border, and only then does the readability check
  // run.
  await page.getByTestId(ids.confirm).click();
  // The orders button of the white page is outlined, so it reads as a button.
  await expect(page.getByTestId(ids.thankYouOrders).locator('xpath=..')).toHaveCSS(
    'border-top-width',
    '1px',
  );
  await expectReadable(page, 'thank-you of an order');
});

test('a transfer thanks with the bank cards; a booking checkout at the branch', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await openCartWith(page, [[samples.cleanser, 1]]);
  await page.getByTestId(cartIds.confirm).click();
  // Row 8 is the bank transfer. Its thank-you page differs from the cash one by the bank cards, so
  // the wait below is for the first card's content and not just for the page.
  await page.getByTestId(ids.payment(8)).click();
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.bankContent(0))).toBeVisible();
  await expectReadable(page, 'thank-you of a transfer');

  // Opens the booking checkout directly with ready-made parameters, without walking through the
  // booking steps. The order placed above plays no part in it.
  await openRoute(page, 'OrderAppointment', facialAtThaoDien);
  await expect(page.getByTestId(ids.booking)).toBeVisible();
  await expectReadable(page, 'checkout of a booking');
  // No payment row is chosen here: this booking is confirmed as it stands, unlike the one with
  // buying set to true in the next test, which picks a payment first.
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.thankYouAppointment)).toBeVisible();
  await expectReadable(page, 'thank-you of a booking');
});

test('the e-wallet screen waiting and cancelled; the hosted payment page', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await openCartWith(page, [[samples.prepay, 1]]);
  await page.getByTestId(cartIds.confirm).click();
  // Cash on delivery cannot take a prepaid card: its row looks as it acts, greyed out.
  const cod = page.getByTestId(ids.payment(11));
  // The disabled state is checked twice, as the attribute that assistive tools read and as the
  // grey a customer sees.
  await expect(cod).toHaveAttribute('aria-disabled', 'true');
  await expect(cod).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  // The counterexample to the grey row: a method that can be used has no fill of its own, which
  // the browser reports as fully transparent black.
  await expect(page.getByTestId(ids.payment(9))).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expectReadable(page, 'checkout of a prepaid card');
  await page.getByTestId(ids.payment(1)).click();
  await page.getByTestId(ids.confirm).click();
  // The text means "waiting for payment". Waiting for the exact status keeps the check from
  // running on a screen that has not settled yet.
  await expect(page.getByTestId(ids.momoStatus)).toHaveText('Chờ thanh toán');
  await expectReadable(page, 'e-wallet payment');
  await page.getByTestId(ids.momoLeft).click();
  // The status now reads "order cancelled", so leaving the payment is what moves it from waiting
  // to closed. The button's grey below belongs to this second state.
  await expect(page.getByTestId(ids.momoStatus)).toHaveText('Đơn hàng đã hủy');
  // The closed payment's Momo button greys out, as it no longer takes a press.
  await expect(page.getByTestId(ids.momoPay)).toHaveCSS('background-color', 'rgb(217, 217, 217)');
  await expectReadable(page, 'e-wallet payment cancelled');

  // The two overrides stand after the spread and therefore win over fields of the same name in the
  // sample. Placed before it, they could be overwritten.
  await openRoute(page, 'OrderAppointment', { ...facialAtThaoDien, buying: true, bookSer: [] });
  // An earlier checkout screen can still be in the page with the same test ids. Taking the last
  // one, and finding the payment row and the confirm button inside it, keeps each click on a
  // single element; Playwright refuses a click whose locator matches several.
  const checkout = page.getByTestId(ids.screen).last();
  await expect(checkout).toBeVisible();
  await checkout.getByTestId(ids.payment(5)).click();
  await checkout.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.payon)).toBeVisible();
  // The outer page can be visible before the gateway inside it has drawn anything, so the
  // gateway's own success button is awaited as well.
  await expect(gatewayOf(page).getByTestId(gatewayIds.success)).toBeVisible();
  await expectReadable(page, 'hosted payment');
});

test('booking from an owned card: services, branch, time and staff; the chat', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('cardTreatment')).click();
  await page.getByTestId(bookingIds.treatmentTile(9001)).click();
  await page.getByTestId(bookingIds.treatmentBook).click();
  await expect(page.getByTestId(bookingIds.cardService(0))).toBeVisible();
  // A service is picked before the check, so the selected look is measured too, and the step can
  // be left with a choice made.
  await page.getByTestId(bookingIds.cardService(0)).click();
  await expectReadable(page, 'card services');
  await goOn(page, bookingIds.chooseService);
  // The branch is looked up inside the branch step, so a tile with the same id on another screen
  // cannot match.
  await expect(
    page.getByTestId(bookingIds.chooseBrand).getByTestId(bookingIds.branch(2)),
  ).toBeVisible();
  await expectReadable(page, 'card branch');
  await page.getByTestId(bookingIds.chooseBrand).getByTestId(bookingIds.branch(2)).click();
  await expect(page.getByTestId(bookingIds.chooseTime)).toBeVisible();
  // Moving a week ahead and taking the last day shown keeps the chosen day in the future, so the
  // 11:00 slot does not depend on the hour at which the test runs.
  await page.getByTestId(bookingIds.nextWeek).click();
  await page.locator(bookingIds.days).last().click();
  await page.getByTestId(bookingIds.slot('11:00')).click();
  await expectReadable(page, 'card time');
  await goOn(page, bookingIds.chooseTime);
  await expect(page.getByTestId(bookingIds.chooseStaff)).toBeVisible();
  // The staff step can appear before its list is filled, so the first row is awaited too; without
  // it the check could measure an empty step.
  await expect(page.locator(bookingIds.staffRows).first()).toBeVisible();
  await expectReadable(page, 'card staff');

  await openRoute(page, 'ChatMessage', {});
  await expect(page.getByTestId(chatIds.composer)).toBeVisible();
  await expectReadable(page, 'chat');
});
