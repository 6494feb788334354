/*
 * Exercises the information tab and its inbox as a guest, as a signed-in customer, and while
 * chosen server calls fail. Failure tests follow one pattern: take a fault handle from ownFaults,
 * bring the app to the point just before the call, set the fault, check the message shown, clear
 * the fault and check the recovery. The moment a fault is set decides which load it hits, so that
 * order must be kept. Page errors gather in a shared list that has to be empty after each test, so
 * tests that provoke refusals first remove just those entries.
 */
import { expect, test } from '@playwright/test';

import { informationIds as ids, receivedAvatars } from './pages/information';
import { alertDialog, loginPage } from './pages/login';
import { navIds, pressBack } from './pages/navigation';
import { promoIds } from './pages/promotions';
import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { expectNoEnglish } from './support/language';
import { expectInViewport } from './support/layout';
import { DEMO_CUSTOMER, signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

/**
 * Points to the running test's own list. The failure tests edit this list in place and do not
 * replace it, so it stays the array that collectPageErrors returned.
 */
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

// A 1×1 PNG, the picture chosen from a file.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a guest sees the invitation, and the bell asks for a sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(navIds.tabs.information).click();
  await expect(page.getByTestId(ids.intro)).toContainText(
    'ĐĂNG NHẬP để nhận thêm nhiều ưu đãi từ Ambrel',
  );
  // A guest has no balance, so its absence confirms that the invitation stands in place of the
  // customer's card.
  await expect(page.getByTestId(ids.balance)).toBeHidden();

  await page.getByTestId(ids.bell).click();
  const alert = alertDialog(page);
  await expect(alert.message).toHaveText('Vui lòng đăng nhập để thực hiện chức năng này!');
  // This alert offers only the accept button, and that button leads to the login screen.
  await expect(alert.cancel).toBeHidden();
  await alert.accept.click();
  await expect(loginPage(page).screen).toBeVisible();
});

test('signed in: balance, level and unread count; a promotion opens and turns read; all read clears the badge; a picture uploads', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await page.getByTestId(navIds.tabs.information).click();
  await expect(page.getByTestId(ids.name)).toHaveText('Nguyễn Ngọc Lan');
  // 2,500,000 held less 150,000 expired.
  await expect(page.getByTestId(ids.balance)).toContainText('2,350,000 ₫');
  await expect(page.getByTestId(ids.balance)).toContainText('Vàng');
  // Read before the inbox is opened, so the count of 4 is the starting point for the badge that
  // must vanish at the end.
  await expect(page.getByTestId(ids.badge)).toHaveText('4');
  await expect(page.getByTestId(ids.tileValue('purchases'))).toHaveText('3');
  await expectNoEnglish(page, 'information tab');
  // The carousel of cards in use draws its card whole from the first, not as a thin strip.
  const carousel = await expectInViewport(page.getByTestId(ids.carousel));
  // A thin strip would also lie within the viewport, so being in view proves little by itself: a
  // 40 pixel strip passes that check and fails this one.
  expect(carousel.height).toBeGreaterThan(100);

  await page.getByTestId(ids.bell).click();
  await expect(page.getByTestId(ids.inbox)).toBeVisible();
  const promotion = page.getByTestId(ids.inboxRow(3108));
  // The tint marks an unread row and white a read one. The test tells the two states apart by this
  // colour, here and after each action below.
  await expect(promotion).toHaveCSS('background-color', 'rgb(227, 237, 238)');
  await expectNoEnglish(page, 'inbox');
  await promotion.click();
  await expect(page.getByTestId(promoIds.detail)).toBeVisible();
  await expect(page.getByTestId(promoIds.code).first()).toContainText('Giảm: 20 %');
  await pressBack(page);
  // The locator is resolved again at each use, so this reads the row as drawn after the return and
  // not the element found earlier.
  await expect(promotion).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await page.getByTestId(ids.readAll).click();
  await expect(page.getByText('Tất cả thông báo đã đọc!')).toBeVisible();
  // Row 3107 was never opened in this test, so it shows the effect of the mark-all; row 3108 had
  // already turned white by being opened.
  await expect(page.getByTestId(ids.inboxRow(3107))).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await pressBack(page);
  await expect(page.getByTestId(ids.screen)).toBeVisible();
  await expect(page.getByTestId(ids.badge)).toBeHidden();

  await page.getByTestId(ids.camera).click();
  // The wait is started before the press and deliberately not awaited yet. Started afterwards, it
  // could miss the event; awaited here, it would block the press that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(ids.sheetLibrary).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  // A blob address means the page shows the picture from its own memory, so the preview alone does
  // not prove an upload. What the server received is checked next.
  await expect(page.getByTestId(ids.picture).locator('img')).toHaveAttribute('src', /^blob:/);
  // Exactly one upload is expected. The size is that of the decoded bytes, not of the longer
  // base64 text, so a cut or re-encoded picture of another size would fail.
  expect(await receivedAvatars(request, testInfo)).toEqual([
    { name: 'image', type: 'image/jpeg', size: PICTURE.length },
  ]);
});

test('an inbox that cannot load says so, and its retry fills it; a failed mark-all keeps the list', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await page.getByTestId(navIds.tabs.information).click();
  // Set after the sign-in and the tab press but before the bell, so the fault meets the load of
  // the inbox.
  await faults.set('Notification/list', 'server-error');
  await page.getByTestId(ids.bell).click();
  await expect(page.getByTestId(ids.inboxFailed)).toContainText('Thất bại, vui lòng thử lại sau');
  // A failed load must not pass for an empty inbox, which would tell the customer that there is no
  // news.
  await expect(page.getByTestId(ids.inboxEmpty)).toBeHidden();

  // The fault has to go before the retry is pressed, or the second load would fail like the first.
  await faults.clear();
  await page.getByTestId(ids.inboxRetry).click();
  await expect(page.getByTestId(ids.inboxRow(3108))).toBeVisible();

  await faults.set('Notification/readed_all', 'server-error');
  await page.getByTestId(ids.readAll).click();
  await expect(page.getByTestId(shellIds.toast('error'))).toContainText(
    'Thất bại, vui lòng thử lại sau',
  );
  await expect(page.getByText('Tất cả thông báo đã đọc!')).toBeHidden();
  // Still tinted, hence still unread: the failed call neither emptied the list nor marked its rows
  // ahead of the server's answer.
  await expect(page.getByTestId(ids.inboxRow(3108))).toHaveCSS(
    'background-color',
    'rgb(227, 237, 238)',
  );
  // The browser logs each refused request; those are the ones this test asked for.
  const others = errors.filter((e) => !e.includes('status of 500'));
  // Only the expected refusals are dropped. With one "status of 500" entry and one TypeError in
  // the list, the TypeError stays and the check after the test still fails.
  errors.splice(0, errors.length, ...others);
});

test('a mark-all that meets an ended session says no success and marks nothing', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await page.getByTestId(navIds.tabs.information).click();
  await page.getByTestId(ids.bell).click();
  await expect(page.getByTestId(ids.inboxRow(3108))).toBeVisible();

  // Unlike a server error, this answer ends the session: the customer lands on the login screen
  // with a warning and gets no plain failure message.
  await faults.set('Notification/readed_all', 'unauthorized');
  await page.getByTestId(ids.readAll).click();
  await expect(loginPage(page).screen).toBeVisible();
  await expect(page.getByTestId(shellIds.toast('warning'))).toHaveText(
    'Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục',
  );
  await expect(page.getByText('Tất cả thông báo đã đọc!')).toHaveCount(0);

  // Cleared before signing in again, so the second visit runs against a server that answers
  // normally.
  await faults.clear();
  await signInAsDemoCustomer(page);
  await page.getByTestId(navIds.tabs.information).click();
  await page.getByTestId(ids.bell).click();
  // The new sign-in loads the inbox afresh, so the tint shows what the server holds: the refused
  // call marked nothing there.
  await expect(page.getByTestId(ids.inboxRow(3108))).toHaveCSS(
    'background-color',
    'rgb(227, 237, 238)',
  );
  const others = errors.filter((e) => !e.includes('status of 401'));
  errors.splice(0, errors.length, ...others);
});

test('a profile that fails to load at sign-in shows the failure, not the guest page; the retry loads it', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await page.goto('/');
  const login = loginPage(page);
  await login.open();
  await login.type(DEMO_CUSTOMER.telephone, DEMO_CUSTOMER.password);
  // Set between typing and submitting, so the page has already loaded normally and the fault meets
  // the profile request that follows the login.
  await faults.set('/v1/profile/info', 'server-error');
  await login.submit.click();
  // The login itself succeeds although the profile does not load, which is why the failure has to
  // be shown on the tab.
  await expect(login.screen).toBeHidden();
  await page.getByTestId(navIds.tabs.information).click();
  await expect(page.getByTestId(ids.failed)).toContainText('Thất bại, vui lòng thử lại sau');
  // Neither the guest invitation nor its login button may appear: the customer is signed in, and
  // only the data is absent.
  await expect(page.getByTestId(ids.intro)).toHaveCount(0);
  await expect(page.getByTestId(ids.login)).toHaveCount(0);

  await faults.clear();
  await page.getByTestId(ids.retry).click();
  await expect(page.getByTestId(ids.balance)).toBeVisible();
  await expect(page.getByTestId(ids.phone)).toContainText('0901234567');
  const others = errors.filter((e) => !e.includes('status of 500'));
  errors.splice(0, errors.length, ...others);
});

test('balances and cards that fail to load at sign-in say so in place of the cards; the retry loads them', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await page.goto('/');
  const login = loginPage(page);
  await login.open();
  await login.type(DEMO_CUSTOMER.telephone, DEMO_CUSTOMER.password);
  // Only the membership call fails here, so the tab opens and the failure takes the place of the
  // cards alone.
  await faults.set('/v1/profile/membership', 'server-error');
  await login.submit.click();
  await expect(login.screen).toBeHidden();
  await page.getByTestId(navIds.tabs.information).click();
  const failed = page.getByTestId(ids.membershipFailed);
  await expect(failed).toContainText('Thất bại, vui lòng thử lại sau');
  await expect(page.getByTestId(ids.carousel)).toHaveCount(0);

  await faults.clear();
  // The retry is found inside the failure block, which ties the button to the part it reloads.
  // That block must then disappear once the carousel is drawn.
  await failed.getByTestId(ids.membershipRetry).click();
  await expect(page.getByTestId(ids.carousel)).toBeVisible();
  await expect(failed).toHaveCount(0);
  const others = errors.filter((e) => !e.includes('status of 500'));
  errors.splice(0, errors.length, ...others);
});
