import { expect, type Locator } from '@playwright/test';

/**
 * Types into a field as a customer does: a click into it, its old text selected and deleted, then
 * the text key by key, and the field must hold it. The keys go to whatever holds the focus after
 * the click (`page.keyboard`): a form that takes the focus away on release gets nothing, which
 * `fill()` and `pressSequentially()` would hide, as both focus the field themselves first.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const keyboard = field.page().keyboard;
  await field.click();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
  await expect(field).toHaveValue(text);
}
