/*
 * Runs a small worker inside a `failInto` scope, outside any store, and compares the actions it
 * sends with a table. The rows go from a good answer through refusals and transport errors to an
 * answer that never came. They pin down when the failure action carries a message, when it goes
 * without one and when nothing is sent.
 */
import { AxiosError } from 'axios';
import { runSaga, type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { DashboardData } from '@/core/api/types';

import { required } from './answers';
import type { AppAction } from './appAction';
import { GET_DASHBOARD_FAIL, GET_DASHBOARD_SUCCESS } from './dashboard/actions';
import { failInto } from './failureScope';
import { answeredError } from '../../../test/axiosErrors';

const home = { banner: [], featured_service: [], item: [], top_service: [] } as DashboardData;

/**
 * The failure action is fixed here once; `sent` then wraps a new worker in the scope for each row.
 */
const scoped = failInto((message) => ({ type: GET_DASHBOARD_FAIL, message }));

/** Runs one worker whose call answers with `answer`, and yields the actions it sent. */
async function sent(answer: () => Promise<unknown>): Promise<AppAction[]> {
  // `runSaga` hands each `put` to `dispatch`, so this list holds the actions in the order they
  // were sent.
  const actions: AppAction[] = [];
  const worker = scoped(function* (): SagaIterator {
    const body: { data_return?: DashboardData } | undefined = yield call(answer);
    yield put<AppAction>({ type: GET_DASHBOARD_SUCCESS, data: required(body).data_return });
  });
  // The promise settles when the worker has ended, so the list is complete before it is returned.
  await runSaga({ dispatch: (action: AppAction) => actions.push(action) }, worker).toPromise();
  return actions;
}

/**
 * The error is built without a response, which is how axios reports a request that got no answer.
 */
const offline = () =>
  Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {}));
/**
 * Returns a function, so the rejection arises when the worker makes its call and is caught by the
 * scope.
 */
const answered = (status: number, data: unknown) => () =>
  Promise.reject(answeredError(status, data));

describe('a worker in its failure scope', () => {
  it.each<[string, () => Promise<unknown>, AppAction[]]>([
    [
      'an answer',
      () => Promise.resolve({ data_return: home }),
      [{ type: GET_DASHBOARD_SUCCESS, data: home }],
    ],
    [
      'a refusal, with its words',
      () => Promise.reject({ success: false, message: 'Máy chủ bận' }),
      [{ type: GET_DASHBOARD_FAIL, message: 'Máy chủ bận' }],
    ],
    [
      'a refusal on the older client, with its words',
      answered(400, { error: 'Không có dữ liệu' }),
      [{ type: GET_DASHBOARD_FAIL, message: 'Không có dữ liệu' }],
    ],
    // The transport's "Network Error" is no text for a customer.
    ['no connection, without words', offline, [{ type: GET_DASHBOARD_FAIL, message: undefined }]],
    [
      'a server failure',
      answered(500, '<html>'),
      [{ type: GET_DASHBOARD_FAIL, message: undefined }],
    ],
    [
      'an answer that cannot be read',
      () => Promise.reject(new SyntaxError('Unexpected token <')),
      [{ type: GET_DASHBOARD_FAIL, message: undefined }],
    ],
    // The session ended: the sign-in is open, and no failure is told over it.
    ['an answer that never came', () => Promise.resolve(undefined), []],
  ])('%s', async (_case, answer, actions) => {
    // The whole list is compared, so a failure row also proves that no success was sent, and the
    // last row that nothing was.
    expect(await sent(answer)).toEqual(actions);
  });
});
