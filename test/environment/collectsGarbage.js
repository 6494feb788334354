/**
 * Every test file loads React Native and the app anew in a realm of its own, and all of it is
 * garbage once the file ends. A busy worker collects rarely, though: its heap grew to about a
 * gigabyte of finished files, and handing that back to the system at the end of the run took the
 * process longer than Jest's half second, so Jest killed it. Between files these environments
 * collect once the heap has grown well past what the last collection left, and each worker ends
 * the run small.
 */
const v8 = require('node:v8');
const vm = require('node:vm');

// A few finished files' worth. A worker collects every few files, about 5 % of its time, and ends
// the run holding what it keeps alive (transform caches, compiled code, the last file) and at
// most this more. Collecting above a fixed size instead ran after nearly every file once a
// worker's caches had grown, at a tenth of its time or more.
const GROWTH = 100 * 1024 * 1024;

/** The engine's collector, also in a process started without --expose-gc. */
function collector() {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  // Only this realm gets it: test files' realms stay as they were.
  v8.setFlagsFromString('--no-expose-gc');
  return gc;
}

const collectsGarbage = (Environment, growth = GROWTH) => {
  const collect = collector();
  const heapUsed = () => v8.getHeapStatistics().used_heap_size;
  // What the last collection left.
  let kept = 0;
  return class extends Environment {
    async teardown() {
      await super.teardown();
      if (heapUsed() <= kept + growth) return;
      collect();
      kept = heapUsed();
    }
  };
};

module.exports = { collectsGarbage };
