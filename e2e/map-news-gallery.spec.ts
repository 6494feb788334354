/*
 * Drives the branch map, the news screens and the picture gallery the way a customer would,
 * entering from the dashboard or the tab bar instead of by address. The map tests read the
 * camera's target and its number of moves from attributes on the map view, so a flight can be
 * checked without looking at pixels. Helpers turn raw mouse input into swipes and list scrolling.
 * The hooks clear the server's faults first, gather page errors while a test runs and fail the
 * test if one turned up.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeIds } from './pages/home';
import { cameraAt, galleryIds, mapIds, newsIds } from './pages/mapNewsGallery';
import { navIds } from './pages/navigation';
import { collectPageErrors } from './support/console';

// Article dates are checked as exact wall-clock text, such as 17:15:00, so the browser's time zone
// and locale are pinned instead of coming from the machine that runs the tests.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN' });

/**
 * Holds the running test's collector. It is replaced before each test, so errors from one test do
 * not count against the next.
 */
let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  // Attached before the first navigation, so errors thrown while the app starts are caught as
  // well.
  errors = collectPageErrors(page);
  // Faults live on the server and outlast a page, so one left behind by an earlier test would
  // otherwise break the loads here.
  await request.delete('/__demo/faults');
});
// The arrow reads the variable when it runs, after beforeEach has replaced it. A test whose steps
// passed still fails here if the page reported an error.
test.afterEach(() => expect(errors).toEqual([]));

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(homeIds.dashboard)).toBeVisible({ timeout: 30_000 });
}

/**
 * A slow finger drag over half a card and more, held still before the release: with no speed
 * left to glide on, the carousel snaps to the nearest card, the next one. A quick release would
 * glide on by its speed, which depends on how fast the machine runs the steps.
 */
async function swipe(page: Page, testId: string, direction: 'left' | 'right') {
  // The box is null when the element is not visible. Throwing with the test id names the culprit,
  // where the sums below would fail on null.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2;
  // The drag starts at the middle and ends at an edge. On a carousel 400 px wide, a left swipe
  // starts 200 px in and travels -200 px, in 20 moves of -10 px.
  const distance = (direction === 'left' ? -1 : 1) * box.width * 0.5;
  const steps = 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Starts at 1 because the pointer already stands at the start when the button goes down; i = 20
  // lands exactly on the full distance.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(start + (distance * i) / steps, y);
    await page.waitForTimeout(16);
  }
  // The gesture's speed comes from its last moves: a few still ones bring it to nought.
  for (let i = 0; i < 6; i++) {
    await page.mouse.move(start + distance, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/** Wheel turns over a list, as a finger would scroll it. */
async function scrollList(page: Page, testId: string, turns: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, 600);
    // The wheel call returns without waiting for the scroll to finish. The pause gives the list
    // time to move and to ask for more rows between turns.
    await page.waitForTimeout(100);
  }
}

test.describe('branch map', () => {
  test('a branch tile opens the map on its branch; swiping the cards flies the camera', async ({
    page,
  }) => {
    await openDashboard(page);
    const tile = page.getByTestId(homeIds.branch(2));
    await tile.scrollIntoViewIfNeeded();
    await tile.click();

    await expect(page.getByTestId(mapIds.screen)).toBeVisible();
    await expect(page.getByTestId(mapIds.carousel)).toBeVisible();
    await expect(page.getByTestId(mapIds.card(2))).toContainText('Ambrel Thảo Điền');
    // Opened from the second tile: the first move flies to Thảo Điền.
    await expect(page.getByTestId(mapIds.view)).toHaveAttribute(
      'data-camera',
      cameraAt(10.8031, 106.7335),
    );
    // The carousel's snap to the card flies there once more when it comes to rest.
    await expect(page.getByTestId(mapIds.view)).toHaveAttribute('data-moves', '2');
    await expect(page.getByTestId(mapIds.marker('1'))).toBeVisible();
    // No camera readout is drawn over the map.
    await expect(page.getByTestId(mapIds.view)).not.toContainText(/z14|10\.8031/);
    await page.screenshot({ path: 'e2e/artifacts/map-branch.png' });

    // Dragging to the right brings back the previous card, so the camera must leave the second
    // branch for the first.
    await swipe(page, mapIds.carousel, 'right');
    await expect(page.getByTestId(mapIds.view)).toHaveAttribute(
      'data-camera',
      cameraAt(10.7769, 106.7009),
    );

    await swipe(page, mapIds.carousel, 'left');
    await expect(page.getByTestId(mapIds.view)).toHaveAttribute(
      'data-camera',
      cameraAt(10.8031, 106.7335),
    );
    await page.screenshot({ path: 'e2e/artifacts/map-swiped.png' });
  });

  test('the branches header opens the map on the first branch', async ({ page }) => {
    await openDashboard(page);
    const more = page.getByTestId(homeIds.section('branches')).getByText('Xem thêm');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect(page.getByTestId(mapIds.view)).toHaveAttribute(
      'data-camera',
      cameraAt(10.7769, 106.7009),
    );
    // One move, where opening from the second tile gave two: the map opens on its first card, with
    // no later snap to another one.
    await expect(page.getByTestId(mapIds.view)).toHaveAttribute('data-moves', '1');
  });
});

test.describe('news', () => {
  // Leaves the page on the news screen, reached through the see-more of the dashboard's news
  // section. It waits for that screen, so callers can look for tabs and cards at once.
  async function openNews(page: Page) {
    await openDashboard(page);
    const more = page.getByTestId(homeIds.section('news')).getByText('Xem thêm');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect(page.getByTestId(newsIds.screen)).toBeVisible();
  }

  test('shows the all-news tab and the category tabs, and loads the next page on scroll', async ({
    page,
  }) => {
    await openNews(page);
    await expect(page.getByTestId(newsIds.tab('0'))).toHaveText('Tất cả');
    for (const [key, name] of [
      ['1', 'Tin tức'],
      ['2', 'Sự kiện'],
      ['3', 'Mẹo hay'],
    ]) {
      await expect(page.getByTestId(newsIds.tab(key))).toHaveText(name);
    }
    await expect(page.getByTestId(newsIds.card(201))).toBeVisible();
    // Card 211 must be missing at first. Were it already there, the scrolling below would not show
    // that a further page gets loaded.
    await expect(page.getByTestId(newsIds.card(211))).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/news-all.png' });

    // Not awaited yet on purpose: the wait sees requests sent after it begins, and this one may go
    // out during the wheel turns. Starting it after the scroll could miss the request and time
    // out.
    const nextPage = page.waitForRequest((r) => /News\/get_list\?.*page=2/.test(r.url()));
    await scrollList(page, newsIds.list('0'), 8);
    await nextPage;
    // The second page makes the list longer, so more turns are needed to get near its end, where
    // card 214 lies.
    await scrollList(page, newsIds.list('0'), 4);
    await page.getByTestId(newsIds.card(214)).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(newsIds.card(214))).toBeVisible();
    // Each article once, even when end-of-list events come in a burst.
    await expect(page.locator(newsIds.cards)).toHaveCount(14);

    // A category tab builds its own list.
    await page.getByTestId(newsIds.tab('2')).click();
    await expect(page.getByTestId(newsIds.list('2'))).toBeVisible();
    // Looked up inside list 2, because a page-wide search could also match a copy of the card in
    // another tab's list that is still mounted. The same scope lets the next line prove that
    // article 201 is filtered out here.
    await expect(page.getByTestId(newsIds.list('2')).getByTestId(newsIds.card(202))).toBeVisible();
    await expect(page.getByTestId(newsIds.list('2')).getByTestId(newsIds.card(201))).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/news-category.png' });
  });

  test('an article opens with its date and its sanitised content', async ({ page }) => {
    await openNews(page);
    await page.getByTestId(newsIds.card(205)).scrollIntoViewIfNeeded();
    await page.getByTestId(newsIds.card(205)).click();
    await expect(page.getByTestId(newsIds.article)).toBeVisible();
    await expect(page.getByTestId(newsIds.title)).toHaveText('Lịch mở cửa dịp Tết Nguyên đán');
    await expect(page.getByTestId(newsIds.category)).toHaveText('Tin tức');
    // Stored in the platform's older "YYYY/MM/DD HH-mm-ss" form.
    await expect(page.getByTestId(newsIds.date)).toHaveText('20/10/2026, 17:15:00');
    await expect(page.getByTestId(newsIds.content)).toContainText('mở cửa lại từ mùng 4');
    // Matched by pattern, since the computed font-family may carry fallback fonts after the first
    // name.
    await expect(page.getByTestId(newsIds.content).locator('p').first()).toHaveCSS(
      'font-family',
      /Quicksand-Regular/,
    );
    await page.screenshot({ path: 'e2e/artifacts/news-article.png' });
  });

  test('article HTML runs no script in the browser', async ({ page }) => {
    await openNews(page);
    await page.getByTestId(newsIds.tab('3')).click();
    const card = page.getByTestId(newsIds.list('3')).getByTestId(newsIds.card(213));
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // Waiting for the text proves that the article's HTML is in the page before the script flag is
    // read below.
    await expect(page.getByTestId(newsIds.content)).toContainText('kem chống nắng vật lý');
    await expect(page.getByTestId(newsIds.date)).toHaveText('03/06/2026, 08:15:00');
    // The flag is read once, without retries. A script in the article that set it on window would
    // leave a value here instead of undefined.
    expect(
      await page.evaluate(() => (window as { __articleScript?: boolean }).__articleScript),
    ).toBeUndefined();
  });
});

test.describe('gallery', () => {
  test('shows album names upper-cased without accents and browses an album', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(navIds.tabs.gallery).click();
    // This test skips the dashboard helper, so the long limit for a first load stands here.
    await expect(page.getByTestId(galleryIds.screen)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId(galleryIds.albumName(301))).toHaveText('KHONG GIAN');
    await expect(page.getByTestId(galleryIds.albumName(305))).toHaveText('HAIR SKIN');
    await expect(page.getByTestId(galleryIds.album(305))).toContainText('12 hình ảnh');
    await page.screenshot({ path: 'e2e/artifacts/gallery-albums.png' });

    await page.getByTestId(galleryIds.album(305)).click();
    await expect(page.getByTestId(galleryIds.counter)).toHaveText('1/12');
    // Previews count from 0 and the counter from 1, so preview 4 shows as 5/12.
    await page.getByTestId(galleryIds.preview(4)).click();
    await expect(page.getByTestId(galleryIds.counter)).toHaveText('5/12');
    const fill = await page.getByTestId(galleryIds.progress).boundingBox();
    // With 0 digits the width may be off by less than half a pixel: 49.6 passes, 49.4 does not. A
    // missing box gives undefined and fails too.
    expect(fill?.width).toBeCloseTo(50, 0);
    await page.screenshot({ path: 'e2e/artifacts/gallery-viewer.png' });

    await page.getByTestId(galleryIds.close).click();
    await expect(page.getByTestId(galleryIds.viewer)).toHaveCount(0);
  });

  test('an album without pictures opens no viewer', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(navIds.tabs.gallery).click();
    const empty = page.getByTestId(galleryIds.album(304));
    await empty.scrollIntoViewIfNeeded();
    // The wait begins before the tap so that a quick answer is not missed. The answer must be in
    // before the check below, which would otherwise pass simply because the viewer had no time to
    // open.
    const answered = page.waitForResponse(/Gallery\/get_images\?gallery_id=304&limit=0/);
    await empty.click();
    await answered;
    await expect(page.getByTestId(galleryIds.viewer)).toHaveCount(0);
  });
});
