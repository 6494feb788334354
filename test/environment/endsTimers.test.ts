/*
 * Checks that the wrapper clears leftover timers at teardown, first on a global with fake timer
 * functions, then on the real ones. The fakes number the timers and keep their callbacks, so a
 * test can fire one by hand and read which numbers reach the clear function. The last test waits
 * on a real timeout through its promised form.
 */
import { promisify } from 'node:util';

type Timers = Pick<
  typeof globalThis,
  'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
>;
type Environment = { global: Timers; teardown(): Promise<void> };
const { endsTimers } = jest.requireActual<{
  endsTimers: (base: new () => Environment) => new () => Environment;
}>('./endsTimers');

/** An environment on a global whose timers only note what was started and cleared. */
function environmentOnFakeTimers() {
  const started = new Map<number, () => void>();
  const cleared: number[] = [];
  let last = 0;
  const start = (callback: () => void) => {
    last += 1;
    started.set(last, callback);
    return last;
  };
  const clear = (id: number) => void cleared.push(id);
  class Base {
    global = {
      setTimeout: start,
      clearTimeout: clear,
      setInterval: start,
      clearInterval: clear,
    } as unknown as Timers;
    async teardown() {}
  }
  const Environment = endsTimers(Base);
  return { environment: new Environment(), fire: (id: number) => started.get(id)!(), cleared };
}

describe('the test environments', () => {
  it('clear at teardown the timers and intervals a file left, and only those', async () => {
    const { environment, fire, cleared } = environmentOnFakeTimers();
    const { setTimeout: after, setInterval: every, clearTimeout: stop } = environment.global;
    const fired = after(() => {}, 10) as unknown as number;
    const stopped = after(() => {}, 10) as unknown as number;
    const left = after(() => {}, 30_000) as unknown as number;
    const ticking = every(() => {}, 500) as unknown as number;
    fire(fired);
    // A fired interval stays pending, unlike a fired timeout: of timers 1 to 4, teardown still has
    // 3 and 4 to clear.
    fire(ticking);
    stop(stopped as never);
    // The explicit stop has already put its number here; emptying the list leaves only what
    // teardown clears.
    cleared.length = 0;

    await environment.teardown();
    expect(cleared.sort()).toEqual([left, ticking].sort());
  });

  it('keep the promised form of setTimeout', async () => {
    class Base {
      global = { setTimeout, clearTimeout, setInterval, clearInterval } as Timers;
      async teardown() {}
    }
    const { global } = new (endsTimers(Base))();
    await expect(promisify(global.setTimeout)(1, 'done')).resolves.toBe('done');
  });
});
