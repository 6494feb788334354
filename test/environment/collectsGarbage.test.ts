import { runInNewContext } from 'node:vm';

type Environment = { global: { held: object }; teardown(): Promise<void> };
type Collecting = (base: new () => Environment, growth?: number) => new () => Environment;

// Only a process started with --expose-gc hands the collector to every realm.
const startedExposed = /--expose[-_]gc/.test(
  [...process.execArgv, process.env.NODE_OPTIONS ?? ''].join(' '),
);
const { collectsGarbage } = jest.requireActual<{ collectsGarbage: Collecting }>(
  './collectsGarbage',
);

class Base {
  global = { held: {} };
  async teardown() {}
}

const nextTask = () => new Promise((resolve) => setImmediate(resolve));

/** A finished file: its environment torn down and dropped, with a weak look at what it held. */
async function finishedFile(Environment: new () => Environment) {
  const environment = new Environment();
  const held = new WeakRef(environment.global.held);
  await environment.teardown();
  return held;
}

describe('the test environments', () => {
  it('free what finished files held when the next one ends with the heap grown', async () => {
    const held = await finishedFile(Base);
    // A weak reference keeps its target until the task that made it ends.
    await nextTask();
    // Nothing collected yet: any heap is more than that.
    await new (collectsGarbage(Base, 0))().teardown();
    expect(held.deref()).toBeUndefined();
  });

  it('keep the collector out of the realms of test files', () => {
    collectsGarbage(Base);
    const expected = startedExposed ? 'function' : 'undefined';
    expect([typeof globalThis.gc, runInNewContext('typeof gc')]).toEqual([expected, expected]);
  });
});
