/**
 * Every test file loads React Native and the app anew in a realm of its own, and all of it is
 * garbage once the file ends. A busy worker collects rarely, though: its heap grew to about a
 * gigabyte of finished files, and handing that back to the system at the end of the run took the
 * process longer than Jest's half second, so Jest killed it. Between files these environments
 * collect once the heap is past what a worker keeps alive, and each worker ends the run small.
 */
const v8 = require('node:v8');
const vm = require('node:vm');

// A worker keeps its transform caches, compiled code and the file that is running: about 150 to
// 250 MB. Past this there is at least a finished file to free.
const HEAP_BOUND = 300 * 1024 * 1024;

/** The engine's collector, also in a process started without --expose-gc. */
function collector() {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  // Only this realm gets it: test files' realms stay as they were.
  v8.setFlagsFromString('--no-expose-gc');
  return gc;
}

const collectsGarbage = (Environment, bound = HEAP_BOUND) => {
  const collect = collector();
  return class extends Environment {
    async teardown() {
      await super.teardown();
      if (v8.getHeapStatistics().used_heap_size > bound) collect();
    }
  };
};

module.exports = { collectsGarbage };
