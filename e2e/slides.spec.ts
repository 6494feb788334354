import { expect, test, type Page } from '@playwright/test';

import { DemoSlide, openSlide, slideIds } from './pages/slides';

const WEB_SLIDE_PAGE = 'https://ambrel.example/gioi-thieu';
const EMBED_ID = 'ysz5S6PUM-U';

// Outside pages are not reachable from the test machine: answer them here.
async function serveOutsidePages(page: Page) {
  await page.route(WEB_SLIDE_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<div id="header">Ambrel</div><ol class="breadcrumb"><li>Trang chủ</li></ol><h1>Giới thiệu Ambrel</h1>',
    }),
  );
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<body style="margin:0;background:#fff"><p>Trình phát nhúng</p></body>',
    }),
  );
}

const uncaught: string[] = [];
test.beforeEach(async ({ page }) => {
  uncaught.length = 0;
  page.on('pageerror', (err) => uncaught.push(err.message));
  await serveOutsidePages(page);
});
test.afterEach(async ({ page }, testInfo) => {
  const name = testInfo.title.replace(/\W+/g, '-');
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
  await expect(frame).toHaveAttribute('src', new RegExp(`/embed/${EMBED_ID}$`));
  await expect(
    page.frameLocator(`[data-testid="${slideIds.embed}"] iframe`).getByText('Trình phát nhúng'),
  ).toBeVisible();
  // The window's width at 16:9.
  const box = await frame.boundingBox();
  expect(box?.width).toBe(390);
  expect(box?.height).toBeCloseTo(390 * 0.5625, 0);
  await expect(videoPage.getByText('Video giới thiệu')).toBeVisible();
});

test('a video-file slide plays in the browser player', async ({ page }) => {
  const videoPage = page.getByTestId(slideIds.videoPage);
  await openSlide(page, DemoSlide.videoFile, videoPage);
  await expect(videoPage.getByTestId(slideIds.video)).toHaveAttribute('src', /\.mp4$/);
});

test('a web slide opens its page', async ({ page }) => {
  const webPage = page.getByTestId(slideIds.webPage);
  await openSlide(page, DemoSlide.web, webPage);
  await expect(webPage.locator('iframe')).toHaveAttribute('src', WEB_SLIDE_PAGE);
  await expect(
    page.frameLocator(`[data-testid="${slideIds.webPage}"] iframe`).getByText('Giới thiệu Ambrel'),
  ).toBeVisible();
  // The loader shown while the page loaded goes off a second after.
  await expect(page.getByTestId('shell.overlayLoader')).toBeHidden();
});
