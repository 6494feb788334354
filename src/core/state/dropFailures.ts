import type { SagaIterator } from 'redux-saga';

/**
 * One failure scope: a failed call, an answer that never came (an expired session) or a field
 * read on it ends the worker quietly; screens judge success by the slice's content.
 */
export const dropFailures = <A extends unknown[]>(worker: (...args: A) => SagaIterator) =>
  function* scoped(...args: A): SagaIterator {
    try {
      yield* worker(...args);
    } catch {
      // Dropped on purpose: no action, no message, no retry.
    }
  };
