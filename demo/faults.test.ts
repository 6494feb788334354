/**
 * @jest-environment ./test/environment/node.js
 */
import { createDemoApi } from './app';
import { FAULT_SCOPE_COOKIE } from './faults';

/**
 * Faults sit in a module-level map in demo/faults.ts, so those set through this app last until
 * they are cleared.
 */
const app = createDemoApi();
/**
 * Faults match on the end of the path alone, so the id in the query does not keep
 * '/Product/get_detail' from matching.
 */
const detail = '/kesto/v2/Product/get_detail?id=21';
const statusOf = async (cookie?: string) =>
  (await app.request(detail, { headers: cookie ? { cookie } : {} })).status;
const post = (body: object) =>
  app.request('/__demo/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// Clearing without a scope leaves scoped faults standing, so scope a needs its own call or its
// fault would carry into the next test.
afterEach(async () => {
  await app.request('/__demo/faults', { method: 'DELETE' });
  await app.request('/__demo/faults?scope=a', { method: 'DELETE' });
});

describe('demo faults', () => {
  it('a scoped fault hits only requests with its cookie and outlives a plain clear', async () => {
    await post({ path: '/Product/get_detail', fault: 'server-error', scope: 'a' });
    expect(await statusOf(`${FAULT_SCOPE_COOKIE}=a`)).toBe(500);
    // The lookup for b tries scope 'b' and then '', finds no fault under either and lets the
    // request through.
    expect(await statusOf(`${FAULT_SCOPE_COOKIE}=b`)).toBe(200);
    expect(await statusOf()).toBe(200);

    await app.request('/__demo/faults', { method: 'DELETE' });
    expect(await statusOf(`${FAULT_SCOPE_COOKIE}=a`)).toBe(500);
    await app.request('/__demo/faults?scope=a', { method: 'DELETE' });
    expect(await statusOf(`${FAULT_SCOPE_COOKIE}=a`)).toBe(200);
  });

  it('a plain fault hits every request, scoped or not', async () => {
    await post({ path: '/Product/get_detail', fault: 'server-error' });
    expect(await statusOf()).toBe(500);
    expect(await statusOf(`${FAULT_SCOPE_COOKIE}=a`)).toBe(500);
  });
});
