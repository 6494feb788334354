import { expect, type Locator } from '@playwright/test';

/** The element's box, which must lie wholly inside the page's window: nothing cut at an edge. */
export async function expectInViewport(element: Locator) {
  const box = await element.boundingBox();
  const window = element.page().viewportSize();
  expect(box && window, 'the element is drawn in a window').toBeTruthy();
  const { x, y, width, height } = box!;
  expect(x, 'left edge').toBeGreaterThanOrEqual(0);
  expect(y, 'top edge').toBeGreaterThanOrEqual(0);
  expect(x + width, 'right edge').toBeLessThanOrEqual(window!.width);
  expect(y + height, 'bottom edge').toBeLessThanOrEqual(window!.height);
  return { ...box!, right: x + width, windowWidth: window!.width };
}
