/*
 * Drives the demo customer's profile form in a browser and compares what it shows with what the
 * demo platform recorded. The tests set up their faults, sign in and open the form through
 * `openProfileInfo`; they wait for a toast before reading the records, because that read happens
 * once and does not retry. The first test goes from a refused e-mail through a saved profile and a
 * new picture to the deletion warning, and the second has a save refused and sends it again. The
 * shared `errors` list is renewed before each test and must be empty after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { informationIds, receivedAvatars } from './pages/information';
import { navIds, pressBack } from './pages/navigation';
import { profileInfoIds as ids, receivedProfileUpdates } from './pages/profileInfo';
import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';
import { expectReadable } from './support/contrast';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(({ page }) => {
  // Collecting starts before the test body loads a page, so errors of the very first load count
  // too.
  errors = collectPageErrors(page);
});
// Runs after a failed test as well, so a page error is reported beside the assertion that broke.
test.afterEach(() => expect(errors).toEqual([]));

/**
 * Returns only once the form is visible. The first test calls it again after saving, so that the
 * form is opened anew and not just left as typed.
 */
async function openProfileInfo(page: Page) {
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('Information')).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
}

// A one-pixel PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the profile refuses a bad e-mail, saves the edits without the telephone and shows them again', async ({
  page,
  request,
}, testInfo) => {
  await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openProfileInfo(page);
  await expect(page.getByTestId(ids.fullname)).toHaveValue('Nguyễn Ngọc Lan');
  await expect(page.getByTestId(ids.telephone)).toHaveValue('0901234567');
  await expect(page.getByTestId(ids.telephone)).not.toBeEditable();
  await expect(page.getByTestId(ids.birthday)).toHaveText('08-03-1994');
  await expect(page.getByTestId(ids.level)).toHaveText('Vàng');
  await expectReadable(page, 'profile information');

  // Nothing follows the @, so the address is refused with a warning toast.
  await typeInto(page.getByTestId(ids.email), 'ngoclan@');
  await page.getByTestId(ids.save).click();
  await expect(page.getByTestId(shellIds.toast('warning'))).toContainText(
    'Email không hợp lệ, vui lòng nhập lại',
  );
  // The warning is already on screen here, so an empty list means the press sent no save, not that
  // the save is still on its way.
  expect(await receivedProfileUpdates(request, testInfo)).toEqual([]);
  // The toast's layer takes the taps while it shows.
  await expect(page.getByTestId(shellIds.toast('warning'))).toBeHidden();

  await typeInto(page.getByTestId(ids.fullname), 'Trần Ngọc Lan');
  await page.getByTestId(ids.male).click();
  await page.getByTestId(ids.birthday).click();
  // Typed day first, key by key: a half-typed year stays as typed.
  await expect(page.getByTestId(ids.birthdayWheel)).toHaveValue('08/03/1994');
  // One date in three forms: typed 09/04/1995, shown on the form as 09-04-1995 and sent as
  // 1995-04-09, which is 9 April. A swap of day and month would show up in the record below.
  await typeInto(page.getByTestId(ids.birthdayWheel), '09/04/1995');
  await page.getByTestId(ids.birthdayAccept).click();
  // The sheet keeps the focus until it has slid away.
  await expect(page.getByTestId(ids.birthdaySheet)).toBeHidden();
  await expect(page.getByTestId(ids.birthday)).toHaveText('09-04-1995');
  await typeInto(page.getByTestId(ids.email), 'lan.tran@ambrel.example');
  await page.getByTestId(ids.save).click();
  await expect(page.getByTestId(shellIds.toast('success'))).toContainText(
    'Đã cập nhật thành công thông tin!',
  );
  // The whole list is compared, so this is the only save received and a telephone key in it would
  // fail the test. The address was not touched and still goes along with the stored value.
  expect(await receivedProfileUpdates(request, testInfo)).toEqual([
    {
      fullname: 'Trần Ngọc Lan',
      gender: '1',
      email: 'lan.tran@ambrel.example',
      birthday: '1995-04-09',
      address: '45 Lê Thánh Tôn, Quận 1, TP. Hồ Chí Minh',
    },
  ]);

  // The new name reaches the information tab, and the form shows the saved values again.
  await pressBack(page);
  await page.getByTestId(navIds.tabs.information).click();
  await expect(page.getByTestId(informationIds.name)).toHaveText('Trần Ngọc Lan');
  await openProfileInfo(page);
  await expect(page.getByTestId(ids.fullname)).toHaveValue('Trần Ngọc Lan');
  await expect(page.getByTestId(ids.male)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(ids.email)).toHaveValue('lan.tran@ambrel.example');

  // A new picture from the gallery is uploaded as the form's one field "avatar".
  await page.getByTestId(ids.camera).click();
  // Both waits start before the press that sets them off; started afterwards, they could miss an
  // event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForResponse((r) => r.url().endsWith('/Profile/change_avatar'));
  await page.getByTestId(ids.gallery).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  expect(await (await upload).json()).toMatchObject({ success: true });
  // The file picked is "me.png" of type image/png, yet the upload arrives as "image" of type
  // image/jpeg: the picked name and type are not what is sent.
  expect(await receivedAvatars(request, testInfo)).toEqual([
    expect.objectContaining({ name: 'image', type: 'image/jpeg' }),
  ]);
  await expect(page.getByTestId(ids.picture)).toBeVisible();

  // The test stops at the warning, so the account is still there when it ends.
  await page.getByTestId(ids.remove).click();
  await expect(page.getByTestId(ids.warningDelete)).toBeVisible();
});

test('a save the platform refuses says so, puts the stored values back and can be sent again', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  await openProfileInfo(page);
  // Set once the form is open and aimed at the update path, so the form has loaded its stored
  // values before a save is refused.
  await faults.set('/Profile/update_information', 'success-false');
  await typeInto(page.getByTestId(ids.address), '1 Đồng Khởi');
  await page.getByTestId(ids.save).click();
  await expect(page.getByTestId(shellIds.toast('error'))).toContainText('Đã cập nhật thất bại!');
  await expect(page.getByTestId(ids.address)).toHaveValue(
    '45 Lê Thánh Tôn, Quận 1, TP. Hồ Chí Minh',
  );

  await faults.clear();
  // The retry's taps have to wait until the error toast is gone.
  await expect(page.getByTestId(shellIds.toast('error'))).toBeHidden();
  // Typed again because the refused save put the stored address back into the field.
  await typeInto(page.getByTestId(ids.address), '1 Đồng Khởi');
  await page.getByTestId(ids.save).click();
  await expect(page.getByTestId(shellIds.toast('success'))).toBeVisible();
  await expect(page.getByTestId(ids.address)).toHaveValue('1 Đồng Khởi');
});
