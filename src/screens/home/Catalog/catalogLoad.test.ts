/*
 * Pins down the order and arguments of the catalogue's two calls, using a mocked `call` in place
 * of the API. The cases cover a fresh start, a held page with `status` true, odd totals, failures
 * and calls that finish without a page.
 */
import type { CatalogPage } from '@/core/api/types';

import { EMPTY_CATALOG_PAGE, loadCatalogPage } from './catalogLoad';

/**
 * `extra` is spread last, so a case can override the total or items as well as add `status`.
 */
const page = (total: number, extra: Partial<CatalogPage> = {}): CatalogPage => ({
  total,
  items: [{ name: 'Chăm sóc da', items: [] }],
  ...extra,
});

describe('two-step catalogue load', () => {
  it('asks for the total first, then for everything with limit = total', async () => {
    const call = jest
      .fn<Promise<CatalogPage | undefined>, unknown[]>()
      .mockResolvedValueOnce(page(42))
      .mockResolvedValueOnce(page(42, { status: true }));
    await expect(loadCatalogPage(call, EMPTY_CATALOG_PAGE)).resolves.toEqual(
      page(42, { status: true }),
    );
    // The empty list means the first call got no argument at all, not an empty params object.
    expect(call.mock.calls).toEqual([[], [{ limit: 42 }]]);
  });

  it.each([
    ['a total of 0', 0],
    ['a missing total', undefined],
  ])('sends %s unchanged as the limit', async (_name, total) => {
    const call = jest.fn().mockResolvedValue({ items: [], total });
    await loadCatalogPage(call, EMPTY_CATALOG_PAGE);
    expect(call).toHaveBeenLastCalledWith({ limit: total });
  });

  it('reuses the held total without a first call once a body said status true', async () => {
    const call = jest.fn().mockResolvedValue(page(50));
    // The held total is 42 while the answer says 50; the limit stays 42 because it is fixed before
    // the call is made.
    await loadCatalogPage(call, page(42, { status: true }));
    expect(call.mock.calls).toEqual([[{ limit: 42 }]]);
  });

  it.each([
    ['the first call fails', [Promise.reject(new Error('Network Error'))]],
    ['the second call fails', [Promise.resolve(page(3)), Promise.reject(new Error('500'))]],
  ])('rejects when %s', async (_name, answers) => {
    const call = jest.fn();
    answers.forEach((answer) => call.mockReturnValueOnce(answer));
    await expect(loadCatalogPage(call, EMPTY_CATALOG_PAGE)).rejects.toThrow();
  });

  it.each([
    ['the first call', [Promise.resolve(undefined)], 1],
    ['the second call', [Promise.resolve(page(3)), Promise.resolve(undefined)], 2],
  ])('gives no page when %s completes without an answer', async (_name, answers, calls) => {
    const call = jest.fn();
    answers.forEach((answer) => call.mockReturnValueOnce(answer));
    await expect(loadCatalogPage(call, EMPTY_CATALOG_PAGE)).resolves.toBeUndefined();
    // The count shows where loading stopped: an undefined first answer prevents the second call.
    expect(call).toHaveBeenCalledTimes(calls);
  });
});
