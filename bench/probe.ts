/* Shared by the screen figures of `npm run bench:web`: a signed-in phone page whose renders,
   long tasks and single interactions can be read. */
import type { Browser, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../demo/session';

// Runs in the page before the app (plain text, so no compiler helper leaks into it). React
// reports each commit to a developer-tools hook, production builds too; a component counts as
// rendered when it mounted or did work in that commit. Subtrees a commit did not visit keep
// their old fibres (the same child as before) and are skipped.
const PROBE = `
(() => {
  const COMPONENTS = new Set([0, 1, 11, 15]); // function, class, forward-ref, simple memo
  const PERFORMED_WORK = 1;
  const probe = (window.__probe = { renders: 0, commits: 0, longTaskMs: 0 });
  const countRenders = (top) => {
    const stack = [top];
    while (stack.length) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      if (COMPONENTS.has(fiber.tag) && (!before || (fiber.flags & PERFORMED_WORK))) probe.renders += 1;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child && !(before && before.child === fiber.child)) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      probe.commits += 1;
      if (root.current.child) countRenders(root.current.child);
    },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTaskMs += entry.duration;
  }).observe({ type: 'longtask' });
  // One interaction: from its first key or pointer event to the end of the task after its last
  // one (React commits a discrete event's work before that task), layout included.
  let armed = false;
  probe.arm = () => {
    armed = true;
    probe.renders = 0;
    probe.commits = 0;
    probe.startedAt = undefined;
    probe.endedAt = undefined;
  };
  const start = () => {
    if (armed && probe.startedAt === undefined) probe.startedAt = performance.now();
  };
  const end = () => {
    if (!armed) return;
    setTimeout(() => {
      document.body.getBoundingClientRect();
      probe.endedAt = performance.now();
      armed = false;
    }, 0);
  };
  window.addEventListener('keydown', start, true);
  window.addEventListener('pointerdown', start, true);
  window.addEventListener('keyup', end, true);
  window.addEventListener('click', end, true);
})();
`;

interface ProbeWindow {
  __probe: {
    renders: number;
    commits: number;
    longTaskMs: number;
    startedAt?: number;
    endedAt?: number;
    arm(): void;
  };
}

export interface Interaction {
  ms: number;
  renders: number;
  commits: number;
}

/** A fresh phone-sized browser context (390×844, touch, vi-VN), as the screen figures use. */
export const phoneContext = (browser: Browser) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });

/** A phone-sized page of the app (vi-VN) with the probe; `before` runs ahead of the app too. */
export async function openApp(browser: Browser, appUrl: string, before?: string) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript({ content: PROBE });
  if (before) await page.addInitScript({ content: before });
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__kesto?.Navigator.navigationRef.isReady() === true);
  return { context, page };
}

/** Signs the demo customer in through the sign-in screen. */
export async function signIn(page: Page): Promise<void> {
  await navigate(page, 'StackAuth');
  await page.getByTestId('login.phone').fill(DEMO_CUSTOMER.telephone);
  await page.getByTestId('login.password').fill(DEMO_CUSTOMER.password);
  const profile = page.waitForResponse((r) => /\/kesto\/v1\/profile\/info(\?|$)/.test(r.url()));
  await page.getByTestId('login.submit').click();
  await profile;
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
}

/** Opens a route by name (with its parameters), as a press on its way in would. */
export const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, given]) =>
      (window.__kesto?.Navigator.navigate as (to: string, params?: object) => void)(name, given),
    [route, params] as const,
  );

/** Renders and commits since the counters were last reset, and the long tasks so far. */
export const counters = (page: Page) =>
  page.evaluate(() => {
    const { renders, commits, longTaskMs } = (window as unknown as ProbeWindow).__probe;
    return { renders, commits, longTaskMs };
  });

export const resetCounters = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__probe;
    probe.renders = 0;
    probe.commits = 0;
  });

/** Times one interaction (`act` presses a key or taps) and counts what it rendered. */
export async function interaction(page: Page, act: () => Promise<void>): Promise<Interaction> {
  await page.evaluate(() => (window as unknown as ProbeWindow).__probe.arm());
  await act();
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__probe.endedAt !== undefined,
  );
  return page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__probe;
    return {
      ms: (probe.endedAt ?? 0) - (probe.startedAt ?? 0),
      renders: probe.renders,
      commits: probe.commits,
    };
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Runs `measure` with a demo platform switch on, and puts the switch back afterwards. */
export async function withDemoSwitch<T>(
  name: string,
  value: string,
  measure: () => Promise<T>,
): Promise<T> {
  // The bench runs in Node, where the demo platform reads its switches at each request.
  const env: Record<string, string | undefined> = process.env;
  const before = env[name];
  env[name] = value;
  try {
    return await measure();
  } finally {
    if (before === undefined) delete env[name];
    else env[name] = before;
  }
}
