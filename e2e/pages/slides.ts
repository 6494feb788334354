import { expect, type Locator, type Page } from '@playwright/test';

/** Order of the demo dashboard's slides. */
export const DemoSlide = {
  promotion: 0,
  web: 1,
  embeddedVideo: 2,
  html: 3,
  videoFile: 4,
  unsupportedVideo: 5,
} as const;

/** Test ids of the dashboard's slides and the pages they open. */
export const slideIds = {
  slide: (index: number) => `home.slide.${index}`,
  htmlPage: 'slide.htmlPage',
  title: 'slide.title',
  html: 'slide.html',
  videoPage: 'slide.videoPage',
  unsupported: 'slide.unsupported',
  embed: 'slide.embed',
  embedFailed: 'slide.embed.failed',
  webPage: 'slide.webPage',
  webPageFailed: 'slide.webPage.failed',
  webPageRetry: 'slide.webPage.failed.retry',
  video: 'video.native',
  close: 'slide.close',
} as const;

/**
 * Presses one slide of the auto-advancing carousel once it stands in view, and waits for `opened`.
 * A press that lands while the carousel moves is tried again.
 */
export async function openSlide(page: Page, index: number, opened: Locator): Promise<void> {
  await page.goto('/');
  const slide = page.getByTestId(slideIds.slide(index));
  await expect(slide).toBeAttached({ timeout: 20_000 });
  for (let attempt = 0; attempt < 8; attempt += 1) {
    await expect
      .poll(async () => Math.abs((await slide.boundingBox())?.x ?? 999), { timeout: 20_000 })
      .toBeLessThan(2);
    const box = await slide.boundingBox();
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    try {
      await expect(opened).toBeVisible({ timeout: 2_000 });
      return;
    } catch {
      // the carousel moved under the press; wait for the slide to come round again
    }
  }
  await expect(opened).toBeVisible();
}
