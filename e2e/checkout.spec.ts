/*
 * Drives the checkout through a real browser, from a seeded cart to the thank-you page, and then
 * compares what the demo backend received with what the customer chose. A typical test isolates
 * its faults, seeds cart lines, signs in, confirms a payment method and follows the gateway's
 * outcome. Faults are set just before the step that should meet them and cleared before the retry.
 * Browser errors gather in one shared array that must be empty when a test ends, so a test that
 * provokes a failing answer has to strike out that report itself.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { cartIds } from './pages/cart';
import {
  checkoutIds as ids,
  gatewayIds,
  gatewayOf,
  openRoute,
  received,
  samples,
  seedCartLines,
  storedCartLines,
} from './pages/checkout';
import { alertIds, homeIds } from './pages/home';
import { loginPage } from './pages/login';
import { navIds } from './pages/navigation';
import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';
import { expectNoEnglish } from './support/language';
import { signInAsDemoCustomer } from './support/signIn';

// The expected texts are Vietnamese, so the browser asks for that language. The transfer test
// reads the clipboard back through navigator.clipboard, which needs the read permission granted up
// front.
test.use({ locale: 'vi-VN', permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Shared by the hooks and allowFaulted. Each test gets the array collectPageErrors returned for
 * its own page, so nothing carries over from the test before.
 */
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
// Compares the whole array rather than its length, so a failing run prints the messages
// themselves.
test.afterEach(() => expect(errors).toEqual([]));

/** The browser reports a faulted answer itself; nothing else may have failed. */
function allowFaulted(status: number) {
  // Matches on the wording of the browser's own report: with 500, an entry containing "status of
  // 500" is dropped, while one with "status of 404" stays and still fails the test.
  const others = errors.filter((e) => !e.includes(`status of ${status}`));
  // Refills the same array instead of assigning a new one, so an entry the collector adds later
  // still reaches the afterEach check. Entries are struck out once only, which is why callers do
  // this after the last faulted answer.
  errors.splice(0, errors.length, ...others);
}

/** The expiry opened sign-in with its notice, and nothing closes sign-in afterwards. */
async function expectSignInStays(page: Page) {
  const login = loginPage(page).screen;
  await expect(login).toBeVisible();
  // The notice must be seen before its disappearance means anything, since toBeHidden also passes
  // for an element that was not drawn yet. Waiting for it to go gives a late navigation time to
  // happen, and the second look at sign-in would catch it.
  await expect(page.getByTestId(shellIds.toast('warning'))).toBeVisible();
  await expect(page.getByTestId(shellIds.toast('warning'))).toBeHidden();
  await expect(login).toBeVisible();
  allowFaulted(401);
}

/**
 * Expected twice by the delivery test: as the text on the screen and inside the order's
 * description, so both have to carry the same wording.
 */
const DEFAULT_ADDRESS = '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';
/**
 * The plain booking sends this id 2 as its branch_id, while the order and the appointment of a
 * paid booking carry 502 for the same branch.
 */
const thaoDien = { id: 2, name: 'Ambrel Thảo Điền', address: '', image: '' };

/** Signed in with these lines in the cart, through the cart's Confirm into the checkout. */
async function checkoutFromCart(page: Page, lines: Parameters<typeof seedCartLines>[1]) {
  // Each line is a pair of item and quantity. The parameter type is taken from seedCartLines, so a
  // change there shows up here at compile time.
  await seedCartLines(page, lines);
  await signInAsDemoCustomer(page);
  await openRoute(page, 'KTConfirmOrder', {});
  await page.getByTestId(cartIds.confirm).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
}

/**
 * The method number is also the payment_method_id expected in the order: 1 is Momo, 5 the hosted
 * page, 11 cash on delivery; 8 is the bank transfer. It returns right after the click on Confirm,
 * so the caller waits for the outcome.
 */
async function payWith(page: Page, method: number) {
  await page.getByTestId(ids.payment(method)).click();
  await page.getByTestId(ids.confirm).click();
}

async function chooseCode(page: Page, code: string) {
  await page.getByTestId(ids.promoOpen).click();
  await page.getByTestId(ids.chooserEntry(code)).click();
  await page.getByTestId(ids.chooserConfirm).click();
  // The button that opened the chooser now shows the chosen code. Waiting for the chooser to close
  // as well means the next step acts on the checkout itself and not on a covered one.
  await expect(page.getByTestId(ids.promoOpen)).toHaveText(code);
  await expect(page.getByTestId(ids.chooser)).toBeHidden();
}

test('a delivery: default address, a voucher from the chooser, cash on delivery, thank-you', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await checkoutFromCart(page, [
    [samples.serum, 1],
    [samples.cleanser, 1],
  ]);
  await expect(page.getByTestId(ids.address)).toContainText('ĐỊA CHỈ GIAO HÀNG');
  await expect(page.getByTestId(ids.addressText)).toHaveText(DEFAULT_ADDRESS);
  await expect(page.getByTestId(ids.footer)).toContainText('Tổng tiền:1,200,000 ₫');
  await expect(page.getByTestId(ids.footer)).toContainText('Giảm giá:-142,000 ₫');
  // 1,200,000 less 142,000 is 1,058,000. The other tests agree with it: one cleanser costs 468,000
  // and two serums 1,180,000, so 590,000 + 468,000 gives the same sum.
  await expect(page.getByTestId(ids.payable)).toHaveText('1,058,000 ₫');

  await chooseCode(page, 'GIAM50K');
  await expect(page.getByTestId(ids.footer)).toContainText('-50,000 ₫');
  // The voucher comes off the already discounted amount: 1,058,000 − 50,000 = 1,008,000.
  await expect(page.getByTestId(ids.payable)).toHaveText('1,008,000 ₫');
  // Done step by step instead of through payWith, because the note is typed between choosing the
  // method and confirming.
  await page.getByTestId(ids.payment(11)).click();
  await expect(page.getByTestId(ids.paymentOn(11))).toBeVisible();
  await typeInto(page.getByTestId(ids.note), 'Giao giờ hành chính');
  await page.screenshot({ path: 'e2e/artifacts/checkout-delivery.png' });
  await expectNoEnglish(page, 'checkout');

  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  await expect(page.getByTestId(ids.thankYouOrders)).toHaveText('ĐƠN HÀNG');
  await expect(page.getByTestId(ids.thankYouAppointment)).toHaveCount(0);
  await expectNoEnglish(page, 'thank-you page');
  const { orders } = await received(request, testInfo);
  // The whole payload is compared, including the lists that stay empty for a cart of products. A
  // delivery sends branch_id 0 and the id of the default address; a booking does the reverse. The
  // description joins the note, the payment line and the address with line breaks.
  expect(orders).toEqual([
    {
      services: [],
      products: [
        { id: 21, quantity: 1 },
        { id: 22, quantity: 1 },
      ],
      treatment_combo: [],
      prepay_cards: [],
      coupon_code: ['GIAM50K'],
      description: `Giao giờ hành chính\nShip COD\nĐịa chỉ giao hàng: ${DEFAULT_ADDRESS}`,
      payment_method_id: 11,
      branch_id: 0,
      user_address_id: 301,
    },
  ]);
  // A finished order uses up the stored voucher: getItem gives null only when the key is gone.
  expect(await page.evaluate(() => window.localStorage.getItem('KEY_PROMO'))).toBeNull();
});

test('a long cart: the note typed at the top stays while the customer scrolls to the last line and pays, and the order holds every line', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  // Alternates the two products while the quantities run 1, 2, 3: serum × 1, cleanser × 2, serum ×
  // 3, cleanser × 1 and so on. Over 24 lines each product comes to 24 pieces.
  const lines = Array.from(
    { length: 24 },
    (_, i): [typeof samples.serum | typeof samples.cleanser, number] => [
      i % 2 ? samples.cleanser : samples.serum,
      1 + (i % 3),
    ],
  );
  await checkoutFromCart(page, lines);
  // The cart stays beneath the checkout with lines of its own.
  const checkout = page.getByTestId(ids.screen);
  await expect(checkout.getByTestId(cartIds.line(0))).toBeVisible();
  // The lines are drawn as they come near the window, not all at once.
  const last = checkout.getByTestId(cartIds.line(lines.length - 1));
  await expect(last).toHaveCount(0);
  await typeInto(page.getByTestId(ids.note), 'Giao buổi sáng');

  // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await checkout.getByTestId(cartIds.line(0)).hover();
  // One turn of the wheel may not reach the end, because further lines are drawn on the way. Each
  // attempt scrolls 1200 pixels and looks for half a second, repeating until the last line is in
  // view or the test times out.
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  await payWith(page, 11);

  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  const orders = (await received(request, testInfo)).orders as {
    products: { id: number; quantity: number }[];
    description: string;
  }[];
  expect(orders).toHaveLength(1);
  // Adds up the pieces per product id, so the comparison holds whether the order merges equal
  // products or lists them line by line: id 21 with 1 and then 3 becomes { 21: 4 }.
  const quantities = (rows: [{ id: number }, number][]) =>
    rows.reduce<Record<number, number>>(
      (sum, [{ id }, quantity]) => ({ ...sum, [id]: (sum[id] ?? 0) + quantity }),
      {},
    );
  expect(quantities(orders[0].products.map((p) => [p, p.quantity]))).toEqual(quantities(lines));
  // The note has to be the first line of the description, which shows that the typed text outlived
  // its field being scrolled out of view.
  expect(orders[0].description).toMatch(/^Giao buổi sáng\n/);
});

test('a transfer order thanks with the amount and the bank cards; the text copies exactly', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await checkoutFromCart(page, [[samples.cleanser, 1]]);
  await payWith(page, 8);

  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  await expect(page.getByTestId(ids.thankYouAmount)).toHaveText('468,000 ₫');
  // Stops at the order prefix because the number after it differs from run to run. The exact check
  // is the later one, which compares the clipboard with the full text on the card.
  const text = 'Nguyễn Ngọc Lan thanh toan 468,000 - Don hang: DH-';
  await expect(page.getByTestId(ids.bankContent(0))).toContainText(text);
  const shown = await page.getByTestId(ids.bankContent(0)).textContent();
  await page.getByTestId(ids.bankCopy(0)).click();
  // Writing to the clipboard is asynchronous, so the notice is awaited before reading it back.
  await expect(page.getByTestId(ids.copied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
  await page.screenshot({ path: 'e2e/artifacts/thank-you-transfer.png' });
  await expect(page.getByTestId(ids.copied)).toBeHidden({ timeout: 4000 });
});

test('a refused order says why and keeps the checkout; it goes through on a retry', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await checkoutFromCart(page, [[samples.serum, 2]]);
  // Set only once the checkout is open, so that the order is what meets the failure and not the
  // way there.
  await faults.set('/orders', 'server-error');
  // No method is chosen here or on the retry: the order goes out with the checkout's own
  // preselection.
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText('Internal error');
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
  await expect(page.getByTestId(ids.payable)).toHaveText('1,180,000 ₫');

  await faults.clear();
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  allowFaulted(500);
});

test('prepaid cards with Momo: waiting, then paid on the platform, then thank-you', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await checkoutFromCart(page, [[samples.prepay, 1]]);
  await payWith(page, 1);

  await expect(page.getByTestId(ids.momo)).toBeVisible();
  await expect(page.getByTestId(ids.momoStatus)).toHaveText('Chờ thanh toán');
  // Allows for the time the page took to draw: 10:00 down to 09:50 pass.
  await expect(page.getByTestId(ids.momoCountdown)).toHaveText(/^(10:00|09:5\d)$/);
  await page.screenshot({ path: 'e2e/artifacts/momo-pending.png' });
  await page.getByTestId(ids.momoPay).click();
  await expect(page.getByTestId(ids.momoWaiting)).toBeVisible();
  const transaction = await page.getByTestId(ids.momoTransaction).textContent();
  // Plays the platform's part from outside the page. The app is told nothing directly and has to
  // find out by itself, hence the longer wait for the thank-you page.
  await request.post(`/__demo/payments/${transaction}`, { data: { status: 'PAID' } });

  await expect(page.getByTestId(ids.thankYou)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(ids.thankYouOrders)).toBeVisible();
  const { orders } = await received(request, testInfo);
  expect(orders).toMatchObject([{ prepay_cards: [{ id: 45, quantity: 1 }], payment_method_id: 1 }]);
});

test('a cancelled Momo payment reads "Order canceled" and leads home', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await checkoutFromCart(page, [[samples.prepay, 1]]);
  await payWith(page, 1);
  await expect(page.getByTestId(ids.momoStatus)).toHaveText('Chờ thanh toán');
  await page.getByTestId(ids.momoLeft).click();
  await expect(page.getByTestId(ids.momoStatus)).toHaveText('Đơn hàng đã hủy');
  // The same button first cancels and then leads home, so its new label is awaited before the
  // second click.
  await expect(page.getByTestId(ids.momoLeft)).toHaveText('Trang chủ');
  await page.getByTestId(ids.momoLeft).click();
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible();
});

test('a booking paid on the hosted page books its appointment; a failure goes back', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await seedCartLines(page, [[samples.facial, 1]]);
  await signInAsDemoCustomer(page);
  const params = {
    buying: true,
    branchSelect: thaoDien,
    staffSelect: [{ id: 7, fullname: 'Trần Thu Hà', image: '' }],
    dayStart: '2027-01-05 10:00:00',
  };
  // Opened directly instead of through the cart, because the branch, the staff member and the time
  // come in as parameters. With buying set, the services come from the seeded cart line.
  await openRoute(page, 'OrderAppointment', params);
  await expect(page.getByTestId(ids.booking)).toContainText('10:00 05-01-2027');
  await payWith(page, 5);

  await expect(page.getByTestId(ids.payon)).toBeVisible();
  // Looked up anew at each use, so it also serves the second opening of the hosted page.
  const gateway = gatewayOf(page);
  await gateway.getByTestId(gatewayIds.failure).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
  expect((await received(request, testInfo)).appointments).toEqual([]);

  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.payon)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/payon.png' });
  await gateway.getByTestId(gatewayIds.success).click();
  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  await expect(page.getByTestId(ids.thankYouAppointment)).toHaveText('LỊCH HẸN');

  const { orders, appointments } = await received(request, testInfo);
  // The order is sent before the hosted page opens, so the failed attempt left one behind and the
  // retry is the second, at index 1. The appointment follows only after a successful payment, so
  // there is just one.
  expect(orders).toHaveLength(2);
  expect(orders[1]).toMatchObject({
    services: [{ id: 11, quantity: 1 }],
    payment_method_id: 5,
    branch_id: 502,
    user_address_id: 0,
  });
  expect(appointments).toEqual([
    {
      service_ids: [11],
      staff_ids: [7],
      branch_id: 502,
      time_start: '2027-01-05 10:00:00',
      order_id: expect.any(Number),
      note: '\nThanh toán Payon',
    },
  ]);
});

test('a plain booking goes to the tenant booking call and thanks', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openRoute(page, 'OrderAppointment', {
    buying: false,
    bookSer: [samples.facial],
    branchSelect: thaoDien,
    dayStart: '2027-01-05 10:00:00',
  });
  await expect(page.getByTestId(ids.services)).toBeVisible();
  // Counted after the services are visible, so zero means that a plain booking offers no payment,
  // not that the screen is still empty.
  await expect(page.getByTestId(ids.payments)).toHaveCount(0);
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  await expect(page.getByTestId(ids.thankYouAppointment)).toBeVisible();
  const { bookings } = await received(request, testInfo);
  // Here the branch goes out under its own id 2 and the staff id is empty because none was passed.
  // The note opens with a line break since the customer typed nothing before it.
  expect(bookings).toEqual([
    {
      start_date: '2027-01-05 10:00:00',
      branch_id: 2,
      staff_id: '',
      service_ids: [{ id: 11, amount: 1 }],
      product_ids: [],
      treatment_ids: [],
      prepay_card_ids: [],
      note: '\nĐặt hẹn',
      coupon_code: '',
    },
  ]);
});

/** The demo names a gateway transaction after its order: AMB-O9001 is paid as demo-9001. */
const transactionOf = (reference: string) => `demo-${reference.replace(/\D/g, '')}`;
/**
 * Serves both as the expected text and to pull out the reference in its group. It is open at the
 * end, so further wording may follow the first sentence.
 */
const UNCONFIRMED = /^Chưa xác nhận được thanh toán của đơn hàng (AMB-O\d+)\./;
/** Long enough for every check of the wait after the gateway's return. */
const CONFIRMING_MS = 30_000;

/** Prepaid cards in the cart, paid with this method from the checkout; the test's own faults. */
async function payPrepaid(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  method: number,
) {
  // Handed back to the caller so that a fault can be set after the order went through but before
  // the gateway returns.
  const faults = await ownFaults(page, request, testInfo);
  await checkoutFromCart(page, [[samples.prepay, 1]]);
  await payWith(page, method);
  return faults;
}

/** The thank-you page of the one order this test sent, the cart emptied. */
async function expectOneOrderThanked(page: Page, request: APIRequestContext, testInfo: TestInfo) {
  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  expect((await received(request, testInfo)).orders).toHaveLength(1);
  // Polled because a single read of the storage could come before the cart is emptied.
  await expect.poll(() => storedCartLines(page)).toEqual([]);
}

test('a return the platform has not recorded: confirming, then the reference; the cart cannot be sent again until it is paid', async ({
  page,
  request,
}, testInfo) => {
  await payPrepaid(page, request, testInfo, 5);
  await gatewayOf(page).getByTestId(gatewayIds.unsettled).click();
  await expect(page.getByTestId(ids.pendingChecking)).toHaveText(
    'Đang xác nhận thanh toán, vui lòng chờ trong giây lát…',
  );
  const unknown = page.getByTestId(ids.pendingUnknown);
  await expect(unknown).toHaveText(UNCONFIRMED, { timeout: CONFIRMING_MS });
  // The assertions on the match hold because the line before has just waited for this very
  // pattern.
  const reference = UNCONFIRMED.exec((await unknown.textContent()) ?? '')![1]!;
  await page.screenshot({ path: 'e2e/artifacts/payon-unconfirmed.png' });

  // Back on the checkout with the cart intact, Confirm asks about the payment instead of ordering.
  await page.getByTestId(ids.payon).getByTestId(navIds.back).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText(UNCONFIRMED);
  // Still one order after the second Confirm: an unconfirmed payment blocks a new one, unlike the
  // failed payment of the booking test, which sends a second.
  expect((await received(request, testInfo)).orders).toHaveLength(1);

  // Must come before the alert is accepted, since accepting asks for the status again.
  await request.post(`/__demo/payments/${transactionOf(reference)}`, { data: { status: 'PAID' } });
  await page.getByTestId(alertIds.button('accept')).click();
  await expectOneOrderThanked(page, request, testInfo);
});

test('a Momo payment left with Back and paid meanwhile: Confirm ends on its thank-you, no second order', async ({
  page,
  request,
}, testInfo) => {
  await payPrepaid(page, request, testInfo, 1);
  await page.getByTestId(ids.momoPay).click();
  // Read while the payment screen is still open; after going back, the number is no longer at
  // hand.
  const transaction = await page.getByTestId(ids.momoTransaction).textContent();
  await page.goBack();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
  await request.post(`/__demo/payments/${transaction}`, { data: { status: 'PAID' } });

  await page.getByTestId(ids.confirm).click();
  await expectOneOrderThanked(page, request, testInfo);
});

test('a status call failing after the return says the payment is not confirmed; checking again ends on the thank-you', async ({
  page,
  request,
}, testInfo) => {
  const faults = await payPrepaid(page, request, testInfo, 5);
  // The order is already placed at this point, so only the status check after the return runs into
  // the failure.
  await faults.set('/status', 'server-error');
  await gatewayOf(page).getByTestId(gatewayIds.success).click();
  await expect(page.getByTestId(ids.pendingUnknown)).toHaveText(UNCONFIRMED, {
    timeout: CONFIRMING_MS,
  });
  await expect(page.getByTestId(ids.thankYou)).toBeHidden();

  await faults.clear();
  await page.getByTestId(ids.pendingCheck).click();
  await expectOneOrderThanked(page, request, testInfo);
  allowFaulted(500);
});

test('a session that ends while the payment is checked leaves sign-in open, the cart and the voucher kept', async ({
  page,
  request,
}, testInfo) => {
  // Spelled out rather than using payPrepaid, because the voucher has to be chosen between opening
  // the checkout and paying.
  const faults = await ownFaults(page, request, testInfo);
  await checkoutFromCart(page, [[samples.prepay, 1]]);
  await chooseCode(page, 'GIAM50K');
  await payWith(page, 5);
  await faults.set('/status', 'unauthorized');
  await gatewayOf(page).getByTestId(gatewayIds.success).click();
  await expectSignInStays(page);
  // Nothing was emptied.
  expect(await storedCartLines(page)).toMatchObject([{ id: 45 }]);
  expect(await page.evaluate(() => window.localStorage.getItem('KEY_PROMO'))).toContain('GIAM50K');
});

test('a session that ends on the appointment of a paid booking: signed in again, Confirm books it without a second order', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await seedCartLines(page, [[samples.facial, 1]]);
  await signInAsDemoCustomer(page);
  const params = { buying: true, branchSelect: thaoDien, dayStart: '2027-01-05 10:00:00' };
  await openRoute(page, 'OrderAppointment', params);
  await payWith(page, 5);
  // The payment itself succeeds and only the booking call that follows it is refused, which leaves
  // a paid order without its appointment.
  await faults.set('/appointments', 'unauthorized');
  await gatewayOf(page).getByTestId(gatewayIds.success).click();
  await expectSignInStays(page);

  await faults.clear();
  await signInAsDemoCustomer(page);
  await openRoute(page, 'OrderAppointment', params);
  // Confirm alone, with no method chosen: the paid order is picked up again and only the
  // appointment is still to be sent.
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  await expect(page.getByTestId(ids.thankYouAppointment)).toBeVisible();
  const { orders, appointments } = await received(request, testInfo);
  expect(orders).toHaveLength(1);
  expect(appointments).toMatchObject([{ service_ids: [11], time_start: '2027-01-05 10:00:00' }]);
});

test("the hosted payment frame opens no page of the app's own origin", async ({
  page,
}, testInfo) => {
  await signInAsDemoCustomer(page);
  const own = `${String(testInfo.project.use.baseURL)}/`;
  await openRoute(page, 'PayonWebview', {
    title: 'Thanh toán Payon',
    url: own,
    transaction: 'demo-1',
    callbackToken: '',
  });
  await expect(page.getByTestId(ids.payon)).toBeVisible();
  // Checked once the payment screen is visible, so a count of zero means the address was refused
  // and not that the frame is still to come.
  await expect(page.getByTestId(ids.payonFrame).locator('iframe')).toHaveCount(0);
});

test('a second tab whose cart an order emptied sends nothing', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await checkoutFromCart(page, [[samples.prepay, 1]]);
  // A page of the same context shares its localStorage, so the second tab sees the same cart as
  // the first.
  const other = await page.context().newPage();
  await other.goto('/');
  await signInAsDemoCustomer(other);
  await openRoute(other, 'OrderAppointment', { buying: true });
  // Proves that the second tab really had something to send before the first one orders; otherwise
  // the disabled button later would show nothing.
  await expect(other.getByTestId(ids.confirm)).toBeEnabled();

  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.thankYou)).toBeVisible();
  await expect(other.getByTestId(ids.confirm)).toBeDisabled();
  // Forced, because a normal click would wait for the button to become enabled and time out.
  await other.getByTestId(ids.confirm).click({ force: true });
  await expect(other.getByTestId(ids.screen)).toBeVisible();
  const { orders, bookings } = await received(request, testInfo);
  expect(orders).toHaveLength(1);
  expect(bookings).toEqual([]);
});
