import { pageReachable } from './pageReachable';

/**
 * Carries just the two fields the probe reads. An opaque answer has ok false even when the page
 * loaded, so its type has to decide.
 */
const answer = (type: ResponseType, ok: boolean) => async () => ({ type, ok });

describe('pageReachable', () => {
  it.each([
    ['another origin answers (opaque)', answer('opaque', false), true],
    ['the own origin answers 200', answer('basic', true), true],
    ['the own origin answers 404', answer('basic', false), false],
    [
      'the connection is refused or the device is offline',
      () => Promise.reject(new TypeError('Failed to fetch')),
      false,
    ],
  ])('%s', async (_case, fetchPage, expected) => {
    const stop = new AbortController();
    await expect(pageReachable('https://a.example/', stop.signal, fetchPage)).resolves.toBe(
      expected,
    );
  });

  it('asks without cookies or the cache, in no-cors mode', async () => {
    const fetchPage = jest.fn(answer('opaque', false));
    await pageReachable('https://a.example/p', new AbortController().signal, fetchPage);
    expect(fetchPage).toHaveBeenCalledWith(
      'https://a.example/p',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store', credentials: 'omit' }),
    );
  });

  it('counts a page that has not answered in time as failed', async () => {
    jest.useFakeTimers();
    try {
      // Answers only when its signal aborts, as fetch does.
      const hanging = (_url: string, init: RequestInit) =>
        new Promise<never>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      // Left without await, since the promise settles only after the clock below is moved.
      const result = pageReachable(
        'https://a.example/',
        new AbortController().signal,
        hanging,
        5000,
      );
      jest.advanceTimersByTime(5000);
      await expect(result).resolves.toBe(false);
    } finally {
      // Restored even when an expectation fails, so later cases do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
