/*
 * Opens the kinds of slide one by one and checks the page each leads to, including the message
 * shown when a video or web page cannot load. Before a test, the hook starts collecting uncaught
 * errors and stubs the embed address; after it, a screenshot is taken and the collected errors
 * must be empty. openSlide gets the slide and the locator of the page it should open. Tests of a
 * failed load set their aborting route before they open the slide.
 */
import { expect, test, type Page } from '@playwright/test';

import { shellIds } from './pages/shell';
import { DemoSlide, openSlide, slideIds } from './pages/slides';
import { collectUncaught } from './support/console';

// Served by the demo platform itself.
const WEB_SLIDE_PAGE = /\/demo-assets\/pages\/gioi-thieu\.html$/;
const EMBED_ID = 'ysz5S6PUM-U';

// Outside pages are not reachable from the test machine: answer them here.
async function serveOutsidePages(page: Page) {
  // The answer carries a text of its own, so a test can tell that the frame rendered it and did
  // not merely receive its address.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<body style="margin:0;background:#fff"><p>Trình phát nhúng</p></body>',
    }),
  );
}

/**
 * Shared by the two hooks and replaced before each test, so errors of one test do not count
 * against the next.
 */
let uncaught: string[] = [];
test.beforeEach(async ({ page }) => {
  uncaught = collectUncaught(page);
  await serveOutsidePages(page);
});
test.afterEach(async ({ page }, testInfo) => {
  // Each run of characters other than unaccented letters, digits and underscores becomes one dash:
  // "an HTML slide opens its page" gives slides-an-HTML-slide-opens-its-page.png.
  const name = testInfo.title.replace(/\W+/g, '-');
  // Taken before the check, so a test that fails on its errors still leaves a picture.
  await page.screenshot({ path: `e2e/artifacts/slides-${name}.png` });
  expect(uncaught).toEqual([]);
});

test('an HTML slide opens its page', async ({ page }) => {
  const htmlPage = page.getByTestId(slideIds.htmlPage);
  await openSlide(page, DemoSlide.html, htmlPage);
  await expect(htmlPage.getByTestId(slideIds.title)).toHaveText('Câu chuyện Ambrel');
  await expect(htmlPage.getByTestId(slideIds.html)).toContainText(
    'Từ một tiệm nhỏ ở Quận 1, Ambrel nay có ba chi nhánh.',
  );
  await expect(page.getByText('Chi tiết chương trình')).toBeVisible();
  // The title once, and the HTML in the app's face and sizes rather than the browser's serif.
  await expect(htmlPage.getByText('Câu chuyện Ambrel')).toHaveCount(1);
  const html = htmlPage.getByTestId(slideIds.html);
  await expect(html.locator('p').first()).toHaveCSS('font-family', /Quicksand-Regular/);
  await expect(html.locator('p').first()).toHaveCSS('font-size', '13px');
  await expect(html.locator('h3')).toHaveCSS('font-family', /Quicksand-Bold/);
  await expect(html.locator('h3')).toHaveCSS('font-size', '16px');
});

test('a video slide with an unsupported link says it cannot show it', async ({ page }) => {
  const videoPage = page.getByTestId(slideIds.videoPage);
  await openSlide(page, DemoSlide.unsupportedVideo, videoPage);
  await expect(videoPage.getByTestId(slideIds.unsupported)).toHaveText(
    'Không hỗ trợ hiển thị video này',
  );
  await page.getByTestId(slideIds.close).click();
  await expect(videoPage).toBeHidden();
});

test('an embedded-video slide shows the embed page of its id', async ({ page }) => {
  const videoPage = page.getByTestId(slideIds.videoPage);
  await openSlide(page, DemoSlide.embeddedVideo, videoPage);
  const frame = videoPage.getByTestId(slideIds.embed).locator('iframe');
  // The $ ties the id to the end of the address, so anything added after it would fail.
  await expect(frame).toHaveAttribute('src', new RegExp(`/embed/${EMBED_ID}$`));
  await expect(
    page.frameLocator(`[data-testid="${slideIds.embed}"] iframe`).getByText('Trình phát nhúng'),
  ).toBeVisible();
  // The window's width at 16:9.
  const box = await frame.boundingBox();
  expect(box?.width).toBe(390);
  // 390 * 0.5625 is 219.375, and with 0 digits toBeCloseTo accepts a difference below 0.5, so a
  // height rounded to 219 passes and 220 does not.
  expect(box?.height).toBeCloseTo(390 * 0.5625, 0);
  await expect(videoPage.getByText('Video giới thiệu')).toBeVisible();
});

test('a video-file slide plays in the browser player', async ({ page }) => {
  const videoPage = page.getByTestId(slideIds.videoPage);
  await openSlide(page, DemoSlide.videoFile, videoPage);
  await expect(videoPage.getByTestId(slideIds.video)).toHaveAttribute('src', /\.mp4$/);
});

test('a web slide opens the page the demo platform serves', async ({ page }) => {
  const webPage = page.getByTestId(slideIds.webPage);
  await openSlide(page, DemoSlide.web, webPage);
  await expect(webPage.locator('iframe')).toHaveAttribute('src', WEB_SLIDE_PAGE);
  const framed = page.frameLocator(`[data-testid="${slideIds.webPage}"] iframe`);
  await expect(framed.getByText('Giới thiệu Ambrel', { exact: true })).toBeVisible();
  // The loader shown while the page loaded goes off a second after.
  await expect(page.getByTestId(shellIds.overlay)).toBeHidden();
});

test('a web page that cannot load says so, and its retry loads it', async ({ page }) => {
  await page.route(WEB_SLIDE_PAGE, (route) => route.abort('internetdisconnected'));
  const webPage = page.getByTestId(slideIds.webPage);
  await openSlide(page, DemoSlide.web, webPage);
  const failed = webPage.getByTestId(slideIds.webPageFailed);
  await expect(failed).toContainText('Thất bại, vui lòng thử lại sau');
  // The loader has to go off after a failure too, not only after a page that loaded.
  await expect(page.getByTestId(shellIds.overlay)).toBeHidden();

  // The route must be gone before the retry is pressed, or the second load would be aborted like
  // the first.
  await page.unroute(WEB_SLIDE_PAGE);
  await failed.getByTestId(slideIds.webPageRetry).click();
  await expect(
    page.frameLocator(`[data-testid="${slideIds.webPage}"] iframe`).getByText('Giới thiệu Ambrel', {
      exact: true,
    }),
  ).toBeVisible();
  // The failure message must leave the page altogether, not just lie hidden behind the loaded
  // frame.
  await expect(failed).toHaveCount(0);
});

test('an embedded video that cannot load says so on the video page', async ({ page }) => {
  // The hook has already answered this address with a page that loads; that handler is taken away
  // and one that fails is put in its place.
  await page.unroute('https://www.youtube.com/embed/**');
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.abort('addressunreachable'),
  );
  const videoPage = page.getByTestId(slideIds.videoPage);
  await openSlide(page, DemoSlide.embeddedVideo, videoPage);
  await expect(videoPage.getByTestId(slideIds.embedFailed)).toContainText(
    'Thất bại, vui lòng thử lại sau',
  );
  await expect(videoPage.getByTestId(slideIds.embedFailed)).toBeVisible();
});
