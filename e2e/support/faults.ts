import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import type { Fault } from '../../demo/faults';

const COOKIE = 'demo-fault-scope';

/**
 * Faults of the demo platform that only this test's page meets: the page carries a cookie
 * naming the test, so tests running beside it (which clear the shared faults) neither see nor
 * undo them.
 */
export async function ownFaults(page: Page, request: APIRequestContext, testInfo: TestInfo) {
  const scope = testInfo.testId;
  const baseURL = String(testInfo.project.use.baseURL);
  await page.context().addCookies([{ name: COOKIE, value: scope, url: baseURL }]);
  return {
    set: (path: string, fault: Fault) =>
      request.post('/__demo/faults', { data: { path, fault, scope } }),
    clear: () => request.delete(`/__demo/faults?scope=${encodeURIComponent(scope)}`),
  };
}
