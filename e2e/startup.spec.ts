import path from 'node:path';

import { expect, test } from '@playwright/test';

import { gzipBytesOf, START_JS_LIMIT_GZIP_BYTES } from '../bench/startupSize';
import { homeIds } from './pages/home';
import { loginPage } from './pages/login';
import { shellIds } from './pages/shell';
import { typeInto } from './support/keyboard';

const distDir = path.resolve(__dirname, '..', 'dist');

// Every screen that lands must keep the first download small: a screen, or a library, that
// reaches the start-up path (directly, or by being shared between two lazily loaded screens, which
// puts it in the chunk every page loads) fails here.
test('the JavaScript fetched until the dashboard shows its content stays within 0.4 MB gzip', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId(homeIds.slides)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(homeIds.section('featured'))).toBeVisible();

  // Whatever is fetched while the content is being drawn counts too.
  await page.waitForTimeout(1000);
  const bytes = gzipBytesOf(distDir, scripts);
  console.log(`start-up JavaScript: ${bytes} bytes gzip in ${new Set(scripts).size} file(s)`);
  expect(bytes, `scripts: ${[...new Set(scripts)].join(', ')}`).toBeLessThanOrEqual(
    START_JS_LIMIT_GZIP_BYTES,
  );
});

test('the start-up leaves the animation, gesture and form libraries of the phones out', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId(homeIds.section('featured'))).toBeVisible({ timeout: 30_000 });
  // Read the start-up scripts as served and look for the libraries' own marks.
  const bodies = await Promise.all(
    [...new Set(scripts)].map(async (url) => (await page.request.get(url)).text()),
  );
  const all = bodies.join('\n');
  for (const mark of ['react-native-reanimated', 'RNGestureHandler', 'react-native-paper']) {
    expect(all.includes(mark), mark).toBe(false);
  }
});

// The code shared by lazily loaded screens (forms, the tab view, cart rows) is not start-up code:
// it comes with the first such screen, and again when its first fetch failed.
test('the code shared by later screens comes with the first of them, and again after a failed fetch', async ({
  page,
}) => {
  const isShared = (url: string | URL) => /\/__common-[0-9a-f]+\.js$/.test(new URL(url).pathname);
  const shared: string[] = [];
  page.on('request', (request) => {
    if (isShared(request.url())) shared.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId(homeIds.section('featured'))).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  expect(shared).toEqual([]);

  // The connection drops just as the sign-in screen's code is asked for.
  await page.route(isShared, (route) => route.abort('internetdisconnected'));
  const login = loginPage(page);
  await login.open();
  await expect(page.getByTestId(shellIds.screenFailed)).toBeVisible();
  await expect(login.screen).toHaveCount(0);

  await page.unroute(isShared);
  const sharedArrives = page.waitForResponse(
    (response) => isShared(response.url()) && response.ok(),
  );
  await page.getByTestId(shellIds.screenRetry).click();
  await sharedArrives;
  await expect(login.screen).toBeVisible();
  await typeInto(login.phone, '0901234567');
});
