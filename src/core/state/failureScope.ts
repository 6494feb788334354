import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { failureMessage, failureOf } from '@/core/remote/outcome';

import { NoAnswer } from './answers';
import type { AppAction } from './appAction';

/**
 * One worker's failure scope: a failed call, or an answer read where it has no record, puts the
 * family's failure action with the server's own words when it refused (never the transport's), so the store
 * holds the failure beside the data and screens tell it instead of an empty list or a guest. An
 * answer that never came (an expired session, whose sign-in is already open) ends the worker
 * with nothing sent. A worker superseded by a newer request sends nothing either.
 */
export const failInto =
  (failed: (message: string | undefined) => AppAction) =>
  <A extends unknown[]>(worker: (...args: A) => SagaIterator) =>
    function* scoped(...args: A): SagaIterator {
      try {
        yield* worker(...args);
      } catch (error) {
        if (error instanceof NoAnswer) return;
        yield put<AppAction>(failed(failureMessage(failureOf(error), '') || undefined));
      }
    };
