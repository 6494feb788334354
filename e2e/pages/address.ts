import type { Page } from '@playwright/test';

type Division = 'province' | 'district' | 'ward';

/** Test ids of the address book and its add dialog. */
export const addressIds = {
  screen: 'address.screen',
  empty: 'address.empty',
  cards: '[data-testid^="address.card."]',
  failed: 'address.failed',
  retry: 'address.failed.retry',
  add: 'address.add',
  card: (id: number) => `address.card.${id}`,
  cardDefault: (id: number) => `address.card.${id}.default`,
  makeDefault: (id: number) => `address.card.${id}.makeDefault`,
  remove: (id: number) => `address.card.${id}.delete`,
  modal: 'address.modal',
  dropdown: (level: Division) => `address.dropdown.${level}`,
  dropdownList: (level: Division) => `address.dropdown.${level}.list`,
  dropdownFailed: (level: Division) => `address.dropdown.${level}.failed`,
  dropdownRetry: (level: Division) => `address.dropdown.${level}.failed.retry`,
  street: 'address.street',
  streetError: 'address.street.error',
  defaultCheck: 'address.modal.default',
  confirm: 'address.modal.confirm',
} as const;

/** The saved address card whose text is this one. */
export const cardWithText = (page: Page, text: string) =>
  page.locator(addressIds.cards).filter({ hasText: text }).first();

/** Opens a division list of the dialog and picks the entry with this name. */
export async function pickDivision(page: Page, level: Division, name: string): Promise<void> {
  await page.getByTestId(addressIds.dropdown(level)).click();
  await page.getByTestId(addressIds.dropdownList(level)).getByText(name, { exact: true }).click();
}
