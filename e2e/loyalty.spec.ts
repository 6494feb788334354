/*
 * Follows a signed-in customer through the treatment photos, the notes, the membership level and
 * the points code, and checks how notes and level recover from a failed load. Most screens are
 * reached from rows of the account tab, so each visit ends with a step back before the next row is
 * pressed. Expected days are offsets from today and not fixed dates. Server faults are cleared
 * before every test, and the page errors collected during it must come to nothing afterwards,
 * except for the refusals a failure test asked for and removes itself.
 */
import { expect, test } from '@playwright/test';

import { accountIds, openAccountTab } from './pages/account';
import { alertIds, homeIds } from './pages/home';
import { informationIds } from './pages/information';
import { loyaltyIds as ids, shownDay } from './pages/loyalty';
import { navIds, pressBack } from './pages/navigation';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { signInAsDemoCustomer } from './support/signIn';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  // A fault left over from an earlier run would make a healthy screen fail, so the reset is
  // awaited before the page is opened.
  await request.delete('/__demo/faults');
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('a signed-in customer looks through the treatment photos by day and reads the notes', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  await openAccountTab(page);

  await page.getByTestId(accountIds.row('imageTreatment')).click();
  await expect(page.getByTestId(ids.photos)).toBeVisible();
  // The afternoon photo of the first visit arrives last and still joins its day.
  const firstVisit = page.getByTestId(ids.day(shownDay(-60)));
  // The day is found by its shown date, 60 days back, and its heading reads "before the
  // treatment". The photo check below searches within this day, so a photo filed under another one
  // would fail.
  await expect(firstVisit).toContainText('Trước liệu trình');
  await expect(firstVisit.getByTestId(ids.photo(5))).toBeVisible();
  await expect(page.getByTestId(ids.day(shownDay(-14)))).toContainText('Sau 4 buổi');
  await page.screenshot({ path: 'e2e/artifacts/treatment-photos.png' });

  await firstVisit.getByTestId(ids.photo(2)).click();
  await expect(page.getByTestId(ids.viewer)).toBeVisible();
  // The counter starts from the photo that was pressed, the second of three, and not from the
  // beginning.
  await expect(page.getByTestId(ids.counter)).toHaveText('2/3');
  // Neighbouring pages of the pager can be in the document and count as visible while off to the
  // side, so the caption has to be within the window itself.
  await expect(page.getByTestId(ids.pager).getByText('Vùng má trái')).toBeInViewport();
  // Previews are numbered from zero: preview 2 is the third photo, hence "3/3" below.
  await page.getByTestId(ids.preview(2)).click();
  await expect(page.getByTestId(ids.counter)).toHaveText('3/3');
  // The bar is a third of the window wide, full at the last photo.
  const third = (await page.evaluate(() => window.innerWidth)) / 3;
  // The width is read again until it fits, which allows for a bar still moving. Zero digits means
  // within half a pixel: a 1280 pixel window gives a third of 426.67, so 427 passes and 426 does
  // not.
  await expect
    .poll(async () => (await page.getByTestId(ids.progress).boundingBox())?.width)
    .toBeCloseTo(third, 0);
  await page.screenshot({ path: 'e2e/artifacts/treatment-viewer.png' });
  // The viewer is closed first, and only then does the step back leave the photo screen for the
  // account tab.
  await page.getByTestId(ids.close).click();
  await expect(page.getByTestId(ids.viewer)).toBeHidden();
  await pressBack(page);

  await page.getByTestId(accountIds.row('treatmentNote')).click();
  // The pattern allows any white space, or none, between the two column headings, so the check
  // does not depend on how they are laid out.
  await expect(page.getByTestId(ids.notesHead)).toHaveText(/Thời gian\s*Ghi chú/);
  await expect(page.getByTestId(ids.note(0))).toContainText('Da hỗn hợp, tránh sản phẩm có cồn.');
  await expect(page.getByTestId(ids.note(0))).toContainText(`10:00:00, ${shownDay(-14)}`);
  // The last of the three notes tells of the first visit, while row 0 is 14 days old, so the
  // newest note stands at the top.
  await expect(page.getByTestId(ids.note(2))).toContainText('Lần đầu đến, da khô vùng má.');
  await page.screenshot({ path: 'e2e/artifacts/treatment-notes.png' });
});

test('notes that fail to load say so and come on retry', async ({ page, request }, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  // Set after the sign-in, so that passes undisturbed, and before the notes row is pressed, which
  // is when the notes are loaded.
  await faults.set('/profile/note', 'server-error');
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('treatmentNote')).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText(
    'Lấy thông tin thất bại vui lòng thử lại sau',
  );
  // The alert has to be accepted first. What remains beneath it is a failure state with a retry,
  // so the customer is not left with a blank list.
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(page.getByTestId(ids.notesFailed)).toBeVisible();

  await faults.clear();
  await page.getByTestId(ids.notesRetry).click();
  await expect(page.getByTestId(ids.note(0))).toContainText('Da hỗn hợp');
  await expect(page.getByTestId(ids.notesFailed)).toBeHidden();
  const others = errors.filter((e) => !e.includes('status of 500'));
  // Keeps any error other than the provoked 500s in the shared list, so the check after the test
  // can still catch it.
  errors.splice(0, errors.length, ...others);
});

test('a signed-in customer sees the membership level and its terms, and the points code', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('loyalCustomer')).click();
  await expect(page.getByTestId(ids.rankLevel)).toHaveText('Hạng: Vàng');
  // The spending of 3,290,000 lies between the marks 3tr (3,000,000) and 10tr (10,000,000) on the
  // line below. That fits the gold level, whose terms ask for 3,000,000.
  await expect(page.getByTestId(ids.rankSpent)).toHaveText('Đã dùng: 3,290,000');
  await expect(page.getByTestId(ids.rankLine)).toContainText('3tr');
  await expect(page.getByTestId(ids.rankLine)).toContainText('10tr');
  // The star marks the customer's own level. Tab 3, pressed further down, belongs to another
  // level.
  await expect(page.getByTestId(ids.rankTab(2))).toHaveText('✶Vàng');
  // The own level's terms show once it is selected, a moment after the load.
  await expect(page.getByTestId(ids.rankTerms)).toContainText('Yêu cầu chi tiêu: 3,000,000');
  await expect(page.getByTestId(ids.rankTerms)).toContainText('● Quà sinh nhật');
  await page.screenshot({ path: 'e2e/artifacts/rank.png' });
  // Choosing another level swaps the terms shown below the tabs, so the 10% discount can only be
  // read after this press.
  await page.getByTestId(ids.rankTab(3)).click();
  await expect(page.getByTestId(ids.rankTerms)).toContainText('Giảm trên bill: 10%');
  await expect(page.getByTestId(ids.rankTerms)).toContainText('● Phòng riêng khi đặt lịch');
  await pressBack(page);

  await page.getByTestId(navIds.tabs.home).click();
  await page.getByTestId(homeIds.qr).click();
  await expect(page.getByTestId(ids.qrCode)).toBeVisible();
  // The card around the code can be visible while still empty, so the drawn svg inside it is
  // awaited.
  await expect(page.getByTestId(ids.qrCard).locator('svg')).toBeVisible();
  await expect(page.getByTestId(ids.qrCode)).toContainText('Sử dụng mã để check in, tích điểm');
  await page.screenshot({ path: 'e2e/artifacts/points-code.png' });

  // The information tab opens the same code.
  await pressBack(page);
  await page.getByTestId(navIds.tabs.information).click();
  // Reached from a different button, but checked through the same card id, which shows that both
  // ways lead to the same code.
  await page.getByTestId(informationIds.qr).click();
  await expect(page.getByTestId(ids.qrCard).locator('svg')).toBeVisible();
});

test('a rank that fails to load says so and comes on retry', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await signInAsDemoCustomer(page);
  // The account tab is opened with the fault already in place; the failure shows once the level
  // screen asks for its list.
  await faults.set('/UserLevel/get_list', 'server-error');
  await openAccountTab(page);
  await page.getByTestId(accountIds.row('loyalCustomer')).click();
  await expect(page.getByTestId(ids.rankFailed)).toContainText('Thất bại, vui lòng thử lại sau');

  await faults.clear();
  await page.getByTestId(ids.rankRetry).click();
  // The level appears only after a successful load, so it confirms the retry before the failure
  // message is checked to be gone.
  await expect(page.getByTestId(ids.rankLevel)).toHaveText('Hạng: Vàng');
  await expect(page.getByTestId(ids.rankFailed)).toBeHidden();
  const others = errors.filter((e) => !e.includes('status of 500'));
  errors.splice(0, errors.length, ...others);
});
