/*
 * Checks the address book through a browser: adding an address by province, district, ward and
 * street, setting the default, deleting, and recovering from a failed address list, a failed ward
 * list and a lost connection. The order of picks matters, since each division list hangs on the
 * one above it. Each test signs in afresh and calls ownFaults before it does so. Page errors
 * gather in one array, and the check after each test forgives only the lines about refused
 * requests.
 */
import { expect, test } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { addressIds as ids, cardWithText, pickDivision } from './pages/address';
import { alertIds } from './pages/home';
import { collectPageErrors } from './support/console';
import { expectReadable } from './support/contrast';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
// The failure roads' refused requests are the only console errors allowed.
test.afterEach(() =>
  expect(errors.filter((e) => !e.startsWith('Failed to load resource: the server'))).toEqual([]),
);

/**
 * The full text a saved card shows: the typed street '25 Lê Lợi' followed by the ward, district
 * and province picked.
 */
const NEW_ADDRESS = '25 Lê Lợi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh';

test('an address added through province, district and ward becomes the default; another is deleted', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('addAddress')).click();
  await expect(page.getByTestId(ids.card(301))).toContainText('12 Nguyễn Huệ');
  await expect(page.getByTestId(ids.cardDefault(301))).toBeVisible();
  await expectReadable(page, 'address book');

  await page.getByTestId(ids.add).click();
  await expect(page.getByTestId(ids.modal)).toBeVisible();
  // The ward list needs a district first.
  await page.getByTestId(ids.dropdown('ward')).click();
  // The message names the province, not the district, because nothing has been picked yet.
  await expect(page.getByTestId(alertIds.title)).toHaveText('Bạn phải chọn Tỉnh/Thành phố');
  await page.getByTestId(alertIds.button('accept')).click();

  await pickDivision(page, 'province', 'Thành phố Hà Nội');
  await pickDivision(page, 'district', 'Quận Hoàn Kiếm');
  // Another province clears the district and the ward.
  await pickDivision(page, 'province', 'Thành phố Hồ Chí Minh');
  await expect(page.getByTestId(ids.dropdown('district'))).toHaveText('Quận/Huyện *');
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.streetError)).toHaveText('Bạn phải nhập địa chỉ');

  // The district has to be picked anew after the change of province; the ward list then follows
  // from it.
  await pickDivision(page, 'district', 'Quận 1');
  await pickDivision(page, 'ward', 'Phường Bến Thành');
  await typeInto(page.getByTestId(ids.street), '25 Lê Lợi');
  await expectReadable(page, 'add address dialog');
  await page.screenshot({ path: 'e2e/artifacts/address-dialog.png' });
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.modal)).toBeHidden();

  const added = cardWithText(page, NEW_ADDRESS);
  await expect(added).toContainText('Địa chỉ 3');
  await added.getByText('Đặt làm địa chỉ mặc định').click();
  await expect(added.getByText('Mặc định', { exact: true })).toBeVisible();
  // Address 301 held the default until now; its button to become the default shows that it has
  // given up that place.
  await expect(page.getByTestId(ids.makeDefault(301))).toBeVisible();

  // A delete goes at once, without a question.
  await page.getByTestId(ids.remove(302)).click();
  await expect(page.getByTestId(ids.card(302))).toHaveCount(0);
  // Numbers follow the position in the list: with 302 gone, the new address moves from 3 to 2.
  await expect(cardWithText(page, NEW_ADDRESS)).toContainText('Địa chỉ 2');
  await page.screenshot({ path: 'e2e/artifacts/address-book.png' });
});

test('an address book that fails to load offers to ask again', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  // Set after sign-in and before the screen opens, so the screen's own load is the one refused.
  await faults.set('/v1/useraddresses', 'server-error');
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('addAddress')).click();
  await expect(page.getByTestId(ids.failed)).toContainText('Thất bại, vui lòng thử lại sau');

  await faults.clear();
  await page.getByTestId(ids.retry).click();
  await expect(page.getByTestId(ids.cardDefault(301))).toBeVisible();
  await expect(page.getByTestId(ids.failed)).toHaveCount(0);
});

test('a ward list that fails says so and loads on retry; an address saved offline says so in Vietnamese', async ({
  page,
  context,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('addAddress')).click();
  await page.getByTestId(ids.add).click();
  await pickDivision(page, 'province', 'Thành phố Hồ Chí Minh');
  // Set after the province is picked and before the district, because picking the district is what
  // makes the ward list needed.
  await faults.set('/wards', 'server-error');
  await pickDivision(page, 'district', 'Quận 1');
  await page.getByTestId(ids.dropdown('ward')).click();
  const failed = page.getByTestId(ids.dropdownFailed('ward'));
  await expect(failed).toContainText('Thất bại, vui lòng thử lại sau');
  // A failed load must not look like an empty list, which would tell the customer there are no
  // wards.
  await expect(page.getByTestId(ids.dropdownList('ward'))).not.toContainText('Không có dữ liệu');
  await faults.clear();
  await page.getByTestId(ids.dropdownRetry('ward')).click();
  await page
    .getByTestId(ids.dropdownList('ward'))
    .getByText('Phường Bến Thành', { exact: true })
    .click();
  await typeInto(page.getByTestId(ids.street), '25 Lê Lợi');

  // The lists are loaded and the form is filled by now, so the save is what meets the lost
  // connection.
  await context.setOffline(true);
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(alertIds.title)).toHaveText('Không có kết nối mạng');
  await page.getByTestId(alertIds.button('accept')).click();
  // The dialog keeps its input after the failure; the second confirm below sends the same address
  // without typing again.
  await expect(page.getByTestId(ids.modal)).toBeVisible();

  await context.setOffline(false);
  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(ids.modal)).toBeHidden();
  await expect(cardWithText(page, NEW_ADDRESS)).toBeVisible();
  // The offline press's own console line is expected.
  errors = errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'));
});
