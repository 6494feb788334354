/* The treatment photos' figure of `npm run bench:web`: tiles drawn and pictures fetched on opening. */
import type { Browser, Page } from 'playwright-core';

import { navigate, openApp, signIn, withDemoSwitch } from './probe';

export const BENCH_PHOTO_COUNT = 200;
// The opening counts as done once no picture has been asked for in this long.
const QUIET_MS = 1500;

const isPhoto = (url: string) => /[?&]photo=\d+/.test(url);

async function untilQuiet(page: Page): Promise<void> {
  for (;;) {
    const more = await page
      .waitForEvent('request', { predicate: (r) => isPhoto(r.url()), timeout: QUIET_MS })
      .then(() => true)
      .catch(() => false);
    if (!more) return;
  }
}

/** Lines of figures: the treatment photos' opening with 200 photos. */
export function photoFigures(browser: Browser, appUrl: string): Promise<string[]> {
  return withDemoSwitch('DEMO_TREATMENT_PHOTOS', String(BENCH_PHOTO_COUNT), async () => {
    const { context, page } = await openApp(browser, appUrl);
    try {
      await signIn(page);
      const fetched = new Set<string>();
      page.on('request', (r) => isPhoto(r.url()) && fetched.add(r.url()));
      await navigate(page, 'KTProfileImageTreatment');
      await page.locator('[data-testid^="treatmentImages.photo."]').first().waitFor();
      await untilQuiet(page);
      const tiles = await page.locator('[data-testid^="treatmentImages.photo."]').count();
      return [
        `treatment photos opening with ${BENCH_PHOTO_COUNT}: ${tiles} tiles drawn, ${fetched.size} pictures fetched`,
      ];
    } finally {
      await context.close();
    }
  });
}
