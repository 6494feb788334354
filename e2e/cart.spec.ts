/*
 * Follows the cart from filling to emptying, across page loads, and when a line cannot be
 * refreshed from the server. fillCart adds items by tapping through the app, while the other two
 * tests prepare the lines beforehand and let openCartFromHome load the page. A summary is given as
 * list total, saving and amount to pay, in that order. The errors array must be empty when a test
 * ends, so the test that provokes a failure takes its own error out first.
 */
import { expect, test, type Page } from '@playwright/test';

import { cartIds as ids, expectSummary } from './pages/cart';
import { catalogIds, openCatalogue } from './pages/catalog';
import { alertIds, dashboardWithFacial, homeIds } from './pages/home';
import { navIds, pressBack, seedCart } from './pages/navigation';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';

test.use({ locale: 'vi-VN' });

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  // Faults are held by the demo server, outside the page, so one left by an earlier run could
  // otherwise reach this test.
  await request.delete('/__demo/faults');
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

/** A service from the dashboard, two products from the catalogue, then the cart from home. */
async function fillCart(page: Page): Promise<void> {
  await dashboardWithFacial(page);

  await openCatalogue(page);
  await page.getByRole('tab', { name: 'Sản phẩm' }).click();
  for (const id of [21, 22]) await page.getByTestId(catalogIds.rowAdd('PRODUCT', id)).click();
  // The filter leaves out badges on screens that are not showing. One service and two products
  // make 3.
  const badge = page.getByTestId(catalogIds.headerCartBadge).filter({ visible: true });
  await expect(badge).toHaveText('3');
  await page.getByTestId(navIds.cart).filter({ visible: true }).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
}

/** The cart as the header button of the dashboard opens it. */
async function openCartFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
  await page.getByTestId(homeIds.cart).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
}

test('the cart lists what was added with its prices; quantities change and lines go', async ({
  page,
}) => {
  await fillCart(page);
  await expect(page.getByTestId(ids.lineName(0))).toHaveText('Chăm sóc da mặt chuyên sâu');
  // The list price and the reduced price are read as one text with nothing between them: 20% off
  // 450,000 gives 360,000.
  await expect(page.getByTestId(ids.linePrice(0))).toHaveText('450,000 ₫360,000 ₫');
  await expect(page.getByTestId(ids.lineHappy(0))).toHaveText('Giờ vàng -20%');
  await expect(page.getByTestId(ids.linePrice(1))).toHaveText('680,000 ₫590,000 ₫');
  await expect(page.getByTestId(ids.linePrice(2))).toHaveText('520,000 ₫468,000 ₫');
  await expect(page.getByTestId(ids.lineHappy(2))).toHaveText('Giờ vàng -10%');
  // The saving adds up the three lines: 90,000 + 90,000 + 52,000 = 232,000, and 1,650,000 -
  // 232,000 = 1,418,000.
  await expectSummary(page, ['1,650,000 ₫', '-232,000 ₫', '1,418,000 ₫']);
  await page.screenshot({ path: 'e2e/artifacts/cart-lines.png' });

  await page.getByTestId(ids.plus(1)).click();
  await expect(page.getByTestId(ids.quantity(1))).toHaveText('2');
  // A second serum adds 680,000 to the total and 90,000 to the saving: 1,650,000 becomes 2,330,000
  // and 232,000 becomes 322,000.
  await expectSummary(page, ['2,330,000 ₫', '-322,000 ₫', '2,008,000 ₫']);
  await page.getByTestId(ids.minus(1)).click();
  await expect(page.getByTestId(ids.quantity(1))).toHaveText('1');

  // At 1 the minus asks first; Cancel keeps the line.
  await page.getByTestId(ids.minus(0)).click();
  await expect(page.getByTestId(ids.remove)).toContainText(
    'Bạn có muốn xóa sản phẩm / dịch vụ này?',
  );
  await page.getByTestId(ids.removeCancel).click();
  await expect(page.getByTestId(ids.remove)).toHaveCount(0);
  await expect(page.getByTestId(ids.quantity(0))).toHaveText('1');

  await page.getByTestId(ids.trash(0)).click();
  await page.getByTestId(ids.removeOk).click();
  // Lines are addressed by position, so removing the first moves the serum from 1 to 0 and leaves
  // nothing at 2.
  await expect(page.getByTestId(ids.lineName(0))).toHaveText('Serum vitamin C 30ml');
  await expect(page.getByTestId(ids.line(2))).toHaveCount(0);

  await page.getByTestId(ids.edit).click();
  await page.getByTestId(ids.editDelete).click();
  await expect(page.getByText('Bạn chưa chọn sản phẩm để xóa')).toBeVisible();
  await page.getByTestId(ids.check(0)).click();
  await page.getByTestId(ids.check(1)).click();
  await expect(page.getByTestId(ids.editCount)).toHaveText('Chọn (2)');
  await page.screenshot({ path: 'e2e/artifacts/cart-edit.png' });
  // Unlike the trash button, deleting checked lines goes through without a second question.
  await page.getByTestId(ids.editDelete).click();

  await expect(page.getByTestId(ids.empty)).toContainText('Bạn chưa thêm sản phẩm nào!');
  await page.getByTestId(ids.continue).click();
  await expect(page.getByTestId(catalogIds.screen)).toBeVisible();
  // An empty cart shows no badge at all rather than a zero.
  await expect(page.getByTestId(catalogIds.headerCartBadge).filter({ visible: true })).toHaveCount(
    0,
  );
});

test('the lines survive a reload, the note does not; a guest is asked to sign in', async ({
  page,
}) => {
  await seedCart(page, [2, 1]);
  await openCartFromHome(page);
  await typeInto(page.getByTestId(ids.note), 'Gọi trước khi giao');
  await expect(page.getByTestId(ids.note)).toHaveValue('Gọi trước khi giao');

  await page.reload();
  await openCartFromHome(page);
  await expect(page.getByTestId(ids.note)).toHaveValue('');
  await expect(page.getByTestId(ids.quantity(0))).toHaveText('2');
  await expect(page.getByTestId(ids.quantity(1))).toHaveText('1');

  await page.getByTestId(ids.confirm).click();
  await expect(page.getByTestId(alertIds.message)).toHaveText(
    'Vui lòng đăng nhập để thực hiện chức năng này!',
  );
  await page.screenshot({ path: 'e2e/artifacts/cart-guest-confirm.png' });
  await page.getByTestId(alertIds.button('accept')).click();
  await expect(page.getByTestId(ids.screen)).toBeHidden();
});

test('a line whose refresh fails keeps what was stored, and refreshes again later', async ({
  page,
  request,
}, testInfo) => {
  const faults = await ownFaults(page, request, testInfo);
  await faults.set('/Product/get_detail', 'server-error');
  // An init script runs before the page's own scripts, so the stored cart is in place when the app
  // first reads it.
  await page.addInitScript(() => {
    const services = [
      {
        id: 21,
        type: 'PRODUCT',
        name: 'Serum cũ',
        price: 700000,
        special_price: 0,
        happy_hours: [],
      },
    ];
    // Each field is serialised on its own, then the entry, then the wrapper around it; skipping a
    // layer would leave the app with a value it cannot unpack. services_amount runs parallel to
    // services: its 1 is the quantity of the only line.
    const entry = {
      services: JSON.stringify(services),
      services_amount: '[1]',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    window.localStorage.setItem(
      'kesto.persist:root',
      JSON.stringify({ t: 's', v: JSON.stringify(entry) }),
    );
  });
  await openCartFromHome(page);
  await expect(page.getByTestId(ids.lineName(0))).toHaveText('Serum cũ');
  await expect(page.getByTestId(ids.linePrice(0))).toHaveText('700,000 ₫');

  await faults.clear();
  // Leaving the cart and opening it again starts the next refresh, which replaces the stored
  // 700,000 with 680,000 reduced to 590,000.
  await pressBack(page);
  await page.getByTestId(homeIds.cart).click();
  await expect(page.getByTestId(ids.linePrice(0))).toHaveText('680,000 ₫590,000 ₫');
  await expectSummary(page, ['680,000 ₫', '-90,000 ₫', '590,000 ₫']);
  // The browser reports the faulted answer itself; nothing else may have failed.
  const others = errors.filter((e) => !e.includes('status of 500'));
  // The array is changed in place because the collector still writes to it; a new array would miss
  // errors that come later.
  errors.splice(0, errors.length, ...others);
});
