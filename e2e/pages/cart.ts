/*
 * Names the elements of the cart screen and checks its summary. Cart lines are addressed by
 * position rather than by the item's id, so removing a line can shift the index of those after it.
 */
import { expect, type Page } from '@playwright/test';

/** Test ids of the cart screen. */
export const cartIds = {
  screen: 'cart.screen',
  empty: 'cart.empty',
  continue: 'cart.continue',
  // Counted from 0: openCartWith in checkout.ts waits for line(0) as the first line.
  line: (index: number) => `cart.line.${index}`,
  lineName: (index: number) => `cart.line.${index}.name`,
  linePrice: (index: number) => `cart.line.${index}.price`,
  lineHappy: (index: number) => `cart.line.${index}.happy`,
  quantity: (index: number) => `cart.line.${index}.quantity`,
  plus: (index: number) => `cart.line.${index}.plus`,
  minus: (index: number) => `cart.line.${index}.minus`,
  trash: (index: number) => `cart.line.${index}.trash`,
  check: (index: number) => `cart.line.${index}.check`,
  remove: 'cart.remove',
  removeOk: 'cart.remove.ok',
  removeCancel: 'cart.remove.cancel',
  edit: 'cart.edit',
  editCount: 'cart.edit.count',
  editDelete: 'cart.edit.delete',
  editCancel: 'cart.edit.cancel',
  note: 'cart.note',
  full: 'cart.summary.full',
  discount: 'cart.summary.discount',
  total: 'cart.summary.total',
  confirm: 'cart.confirm',
} as const;

/** The three summary lines, as written. */
export async function expectSummary(
  page: Page,
  [full, discount, total]: [string, string, string],
): Promise<void> {
  // A string given to toHaveText must match the whole text, not a part, and the check retries
  // until it does or times out.
  await expect(page.getByTestId(cartIds.full)).toHaveText(full);
  await expect(page.getByTestId(cartIds.discount)).toHaveText(discount);
  await expect(page.getByTestId(cartIds.total)).toHaveText(total);
}
