/*
 * Runs withSharedChunk over a hand-driven loader whose promises settle only when a test says so,
 * which makes it possible to look at what has been requested before anything has run. Requests
 * show up in `pending` and completed runs in `ran`, so the order of fetching and the order of
 * running can be checked separately.
 */
import { withSharedChunk } from './sharedChunk';

// A chunk loader as the platform's: one fetch per address, run on arrival, a failure forgotten.
function fakeLoader() {
  const ran: string[] = [];
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    const arrival = new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
    // The cached promise is the one that follows the recording step, so whoever awaits it finds
    // the path already in `ran`.
    const loaded = arrival.then(
      () => void ran.push(path),
      (error: unknown) => {
        // Without this, the rejected promise would stay cached and answer a retry of the same
        // path.
        cache.delete(path);
        throw error;
      },
    );
    cache.set(path, loaded);
    return loaded;
  };
  return { load, ran, pending };
}

const arrive = async (
  pending: Map<string, { resolve(): void; reject(error: Error): void }>,
  path: string,
) => {
  pending.get(path)!.resolve();
  // setImmediate fires after the queued promise callbacks, so the load chained behind this one has
  // been made by then and the next path is present in `pending`.
  await new Promise((resolve) => setImmediate(resolve));
};

describe('withSharedChunk', () => {
  it('fetches a chunk only once the shared chunk has run, and the shared chunk once', async () => {
    const { load, ran, pending } = fakeLoader();
    const loadChunk = withSharedChunk(load, '/common.js');
    const cart = loadChunk('/cart.js');
    const chat = loadChunk('/chat.js');
    expect([...pending.keys()]).toEqual(['/common.js']);

    await arrive(pending, '/common.js');
    await arrive(pending, '/cart.js');
    await arrive(pending, '/chat.js');
    await Promise.all([cart, chat]);
    expect(ran).toEqual(['/common.js', '/cart.js', '/chat.js']);
  });

  it('leaves the chunk unfetched when the shared chunk fails, and asks for both on the next load', async () => {
    const { load, ran, pending } = fakeLoader();
    const loadChunk = withSharedChunk(load, '/common.js');
    const first = loadChunk('/cart.js');
    pending.get('/common.js')!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(ran).toEqual([]);
    expect(pending.has('/cart.js')).toBe(false);

    const again = loadChunk('/cart.js');
    // The retry has already put a new entry under this path, so this resolves the second request
    // and not the rejected one.
    await arrive(pending, '/common.js');
    await arrive(pending, '/cart.js');
    await again;
    expect(ran).toEqual(['/common.js', '/cart.js']);
  });
});
