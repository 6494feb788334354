/*
 * Exercises the chat between a customer and the demo platform's scripted agent: the guest's
 * sign-in box, sending and answering over the realtime channel, older pages, pictures, and
 * recovery from failures. The thread keeps what earlier tests sent, so the tests run one after
 * another, stamp their texts with the time and compare answer counts instead of expecting a fixed
 * number. After a test the agent is set back to automatic and the collected errors are checked.
 */
import path from 'node:path';

import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';

import { chatAgent, chatIds as ids, openChat } from './pages/chat';
import { loginPage } from './pages/login';
import { shellIds } from './pages/shell';
import { collectPageErrors } from './support/console';
import { ownFaults } from './support/faults';
import { typeInto } from './support/keyboard';
import { expectNoEnglish } from './support/language';
import { expectInViewport } from './support/layout';
import { signInAsDemoCustomer } from './support/signIn';
import { FIRST_CHAT_MESSAGE } from '../demo/fixtures/chat';

const PICTURE = path.join(__dirname, '..', 'src', 'Assets', 'images', 'LogoApp.png');
const AGENT_ANSWER = 'Dạ Ambrel đã nhận được tin nhắn, chị chờ nhân viên tư vấn một chút nhé.';

test.use({ locale: 'vi-VN' });
// The tests share the sample thread and its scripted agent.
test.describe.configure({ mode: 'serial' });

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
// The failure roads' own faulted answers are the only errors allowed.
test.afterEach(async ({ request }) => {
  // This comes before the error check because a failing expect would skip it. A test that stopped
  // between hold and release would otherwise leave the agent held for the tests that follow.
  await chatAgent(request).auto();
  expect(errors.filter((e) => !e.startsWith(`Failed to load resource: ${FAULTED}`))).toEqual([]);
});

/**
 * The hook above may use this constant although it is declared later, because the hook's body runs
 * only after the whole module has been evaluated.
 */
const FAULTED = 'the server responded with a status of 500';

/** Signed in, with faults of this test's own, none left from an earlier run. */
async function signedInWithOwnFaults(page: Page, request: APIRequestContext, testInfo: TestInfo) {
  const faults = await ownFaults(page, request, testInfo);
  await faults.clear();
  await signInAsDemoCustomer(page);
  return faults;
}

/** Turns the wheel over the list until the element is drawn inside the window. */
async function scrollUpUntilInView(page: Page, target: Locator): Promise<void> {
  // A count other than 1 ends the check early and spares evaluate a wait for a missing element.
  // The element can still vanish between the two calls; the one-second limit and the catch turn
  // that into false, so the scrolling goes on.
  const inWindow = async () =>
    (await target.count()) === 1 &&
    (await target
      .evaluate(
        (el) => {
          const box = el.getBoundingClientRect();
          return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
        },
        undefined,
        { timeout: 1000 },
      )
      .catch(() => false));
  // The comma expression turns the wheel 600 upwards and then yields false, so the poll scrolls
  // only while the target is out of view and makes no further turn once it is found. The pointer
  // must already be over the list.
  await expect
    .poll(async () => (await inWindow()) || (await page.mouse.wheel(0, -600), false), {
      intervals: [100],
      timeout: 20_000,
    })
    .toBe(true);
}

/** A message in the list (the text box holding the same text does not count). */
const message = (page: Page, text: string) =>
  page.getByText(text).and(page.locator(':not(textarea)'));

test('a guest sees the sign-in box, which opens the sign-in screen', async ({ page }) => {
  await page.goto('/');
  // Until the app has set window.__kesto the optional chaining gives undefined, which is not true,
  // so openChat waits for navigation to be ready.
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  await openChat(page);
  await expect(page.getByTestId(ids.guest)).toContainText(
    'Vui lòng đăng nhập trước khi sử dụng chức năng nhắn tin',
  );
  await page.getByTestId(ids.guestSignIn).click();
  await expect(loginPage(page).screen).toBeVisible();
});

test('a text goes out once, the agent types over the realtime channel and answers', async ({
  page,
  request,
}) => {
  const agent = chatAgent(request);
  // Held before anything is sent, the agent stays at typing until release, so the indicator can be
  // seen without racing the answer.
  await agent.hold();
  await signInAsDemoCustomer(page);
  // Not awaited here: listening has to begin before openChat sends the request, or the answer
  // could be missed. The & after p=1 keeps out pages such as 10.
  const firstPage = page.waitForResponse(
    (r) => /\/v1\/messages\?.*p=1&/.test(r.url()) && r.status() === 200,
  );
  await openChat(page);
  await expect(page.getByTestId(ids.status)).toHaveText('Online');
  expect(
    ((await (await firstPage).json()) as { context: { data: unknown[] } }).context.data,
  ).toHaveLength(30);
  await expect(page.getByTestId(ids.day).last()).toBeVisible();
  await expectNoEnglish(page, 'chat');

  const text = `Cho mình đặt lịch chiều nay được không? (${Date.now()})`;
  await typeInto(page.getByTestId(ids.composer), text);
  await page.getByTestId(ids.send).click();
  await expect(page.getByTestId(ids.composer)).toHaveValue('');
  // The agent types only after the platform has broadcast the customer's own message back.
  await expect(page.getByTestId(ids.typing)).toBeVisible();
  // The message comes back by broadcast as well as being sent from here; the list must still show
  // it as one bubble.
  await expect(message(page, text)).toHaveCount(1);

  const answers = await page.getByText(AGENT_ANSWER).count();
  expect((await (await agent.release()).json()) as { answered: number }).toEqual({ answered: 1 });
  await expect(page.getByText(AGENT_ANSWER)).toHaveCount(answers + 1);
  await expect(page.getByTestId(ids.typing)).toBeHidden();
  await expect(message(page, text)).toHaveCount(1);

  // The customer's bubbles end at the right edge, the agent's start at the left; none is cut.
  const sent = await expectInViewport(message(page, text));
  // In a window 400 wide the sent text must end beyond 360, and the answer below must start before
  // 100.
  expect(sent.right).toBeGreaterThan(sent.windowWidth - 40);
  const answer = await expectInViewport(page.getByText(AGENT_ANSWER).last());
  expect(answer.x).toBeLessThan(answer.windowWidth / 4);
});

test('scrolling up loads the earlier page of the thread', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await openChat(page);
  await expect(page.getByTestId(ids.day).last()).toBeVisible();
  // Reaching the top loads the earlier page by itself (its button is pressed in the screen's test).
  const earlierPage = page.waitForResponse(
    (r) => /\/v1\/messages\?.*p=2&/.test(r.url()) && r.status() === 200,
  );
  // Wheel events go to whatever lies under the pointer, so it is put over the list before
  // scrolling.
  await page.getByTestId(ids.day).last().hover();
  const first = page.getByText(FIRST_CHAT_MESSAGE);
  await scrollUpUntilInView(page, first);
  await earlierPage;
  await expect(first).toHaveCount(1);
  await expect(page.getByTestId(ids.earlier)).toBeHidden();
});

test('a picture chosen from a file is uploaded, shown in the thread and opens full screen', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  await openChat(page);
  await expect(page.getByTestId(ids.day).last()).toBeVisible();
  await page.getByTestId(ids.camera).click();
  await expect(page.getByTestId(ids.sheet)).toBeVisible();
  // The wait for the chooser is set up before the tap that opens it, so the event cannot slip
  // past.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(ids.sheetLibrary).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId(ids.sheet)).toBeHidden();
  const sent = page.locator('img[src*="/__demo/uploads/"]');
  await expect(sent.last()).toBeVisible();
  await page.getByTestId(ids.picture).filter({ has: sent }).last().click();
  await expect(page.getByTestId(ids.viewerImage)).toBeVisible();
  await page.getByTestId(ids.viewerClose).click();
  await expect(page.getByTestId(ids.viewerImage)).toBeHidden();
});

test('a failed send keeps the text and says so; sending again delivers it', async ({
  page,
  request,
}, testInfo) => {
  const faults = await signedInWithOwnFaults(page, request, testInfo);
  await openChat(page);
  await expect(page.getByTestId(ids.day).last()).toBeVisible();

  // Set only after the first page is in, because loading and sending share /v1/messages and the
  // fault would hit both.
  await faults.set('/v1/messages', 'server-error');
  const text = `Mình muốn hủy lịch hẹn (${Date.now()})`;
  await typeInto(page.getByTestId(ids.composer), text);
  await page.getByTestId(ids.send).click();
  await expect(page.getByTestId(shellIds.toastMessage)).toHaveText(
    'Tin nhắn chưa gửi được, vui lòng thử lại',
  );
  await expect(page.getByTestId(ids.composer)).toHaveValue(text);
  // The composer still holds the same text, which message() leaves out, so 0 means that no bubble
  // was added.
  await expect(message(page, text)).toHaveCount(0);

  await faults.clear();
  await page.getByTestId(ids.send).click();
  await expect(message(page, text)).toHaveCount(1);
});

test('a failed first page shows the failure, and the retry loads it', async ({
  page,
  request,
}, testInfo) => {
  const faults = await signedInWithOwnFaults(page, request, testInfo);
  // Here the fault is set before the chat opens, so it strikes the loading of the thread and not a
  // send.
  await faults.set('/v1/messages', 'server-error');
  await openChat(page);
  await expect(page.getByTestId(ids.failed)).toContainText('Thất bại, vui lòng thử lại sau');
  await faults.clear();
  await page.getByTestId(ids.retry).click();
  await expect(page.getByTestId(ids.day).last()).toBeVisible();
  await expect(page.getByTestId(ids.failed)).toBeHidden();
});

test('a malformed channel authorisation says the connection is lost; the retry joins again', async ({
  page,
}) => {
  await signInAsDemoCustomer(page);
  // The answer is rewritten in the browser: the demo platform's own signs the channel properly.
  let malformed = true;
  // The handler reads the flag anew for each request, so setting it to false lets the next
  // authorisation through without removing the route.
  await page.route('**/v1/broadcasting/auth', (route) =>
    malformed
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"auth":"x","channel_data":"oops"}',
        })
      : route.fallback(),
  );
  await openChat(page);
  await expect(page.getByTestId(ids.status)).toHaveText('Mất kết nối · Thử lại');

  malformed = false;
  await page.getByTestId(ids.retryChannel).click();
  await expect(page.getByTestId(ids.status)).toHaveText('Online');
  // The agent's answer comes over the channel: it is joined now.
  await expect(page.getByTestId(ids.day).last()).toBeVisible();
  // Counted once the thread is on screen: earlier answers carry the same text, so the new one
  // shows only as one more.
  const answers = await page.getByText(AGENT_ANSWER).count();
  const text = `Còn lịch trống chiều nay không? (${Date.now()})`;
  await page.getByTestId(ids.composer).click();
  await page.keyboard.type(text);
  await page.getByTestId(ids.send).click();
  await expect(page.getByText(AGENT_ANSWER)).toHaveCount(answers + 1);
});
