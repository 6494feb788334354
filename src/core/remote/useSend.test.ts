/*
 * Checks when `useSend` lets a call through and which road its outcome takes. Jest's fake timers
 * also replace `Date.now`, so the quiet time after a send passes only when a test moves the clock.
 * The hook runs with the overlay off, so no hold is taken.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEND_QUIET_MS, useSend } from './useSend';
import { deferred } from '../../../test/deferred';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(call: (label: string) => Promise<string | undefined>) {
  const onDone = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() => useSend(call, { onDone, onFailure, overlay: false }));
  return { onDone, onFailure, hook };
}

describe('useSend', () => {
  it('sends once for presses in flight and for the same send just after its answer', async () => {
    const answer = deferred<string>();
    const call = jest.fn((_label: string) => answer.promise);
    const { onDone, hook } = setUp(call);
    const { result } = await hook;

    let first!: Promise<void>;
    // The first send is kept, not awaited, since it can't finish before `answer` resolves. The
    // second is stopped by the `busy` ref, which is set at once, whereas `sending` changes only on
    // the next render.
    await act(async () => {
      first = result.current.send('a');
      void result.current.send('b');
    });
    expect(result.current.sending).toBe(true);
    await act(async () => {
      answer.resolve('ok');
      await first;
    });
    expect(onDone).toHaveBeenCalledWith('ok', 'a');
    expect(result.current.sending).toBe(false);

    // The same arguments give the same key, and the clock has not been moved past the quiet time,
    // so this send is dropped.
    await act(() => result.current.send('a'));
    expect(call).toHaveBeenCalledTimes(1);

    // Changed details go at once; the same ones again once the moment has passed.
    call.mockImplementation((label: string) => Promise.resolve(`sent ${label}`));
    await act(() => result.current.send('c'));
    expect(onDone).toHaveBeenLastCalledWith('sent c', 'c');
    // The guard tests for less than 800 ms, so exactly 800 is enough to let "c" go again. The
    // calls are then "a", "c" and "c", three in all.
    await act(async () => jest.advanceTimersByTime(SEND_QUIET_MS));
    await act(() => result.current.send('c'));
    expect(call).toHaveBeenCalledTimes(3);
  });

  // In both rows `through` stays false, so no key is recorded and the repeat isn't held back. The
  // "no" answer still counts as `done` and reaches `onDone`; it is `refused` that marks it.
  it.each<[string, (label: string) => Promise<string | undefined>, boolean]>([
    ['a failure', () => Promise.reject({ status: 400, message: 'Sai mã' }), false],
    ['an answer that says no', () => Promise.resolve('no'), true],
  ])('lets the same send go again at once after %s', async (_, answer, readsNo) => {
    const call = jest.fn(answer);
    const hook = renderHook(() =>
      useSend(call, {
        onDone: () => undefined,
        onFailure: () => undefined,
        overlay: false,
        refused: (data) => readsNo && data === 'no',
      }),
    );
    const { result } = await hook;
    await act(() => result.current.send('a'));
    await act(() => result.current.send('a'));
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a session that ended', () => Promise.resolve(undefined), null],
    [
      'a refusal',
      () => Promise.reject({ status: 400, message: 'Sai mã' }),
      { kind: 'refused', message: 'Sai mã', status: 400 },
    ],
  ])('takes %s to its road and never to success', async (_, call, failure) => {
    const { onDone, onFailure, hook } = setUp(call);
    const { result } = await hook;
    await act(() => result.current.send('a'));
    expect(onDone).not.toHaveBeenCalled();
    // The failure comes first and the send's own arguments follow. A call that completes with
    // `undefined` is `sessionEnded`, which takes neither road.
    if (failure) expect(onFailure).toHaveBeenCalledWith(failure, 'a');
    else expect(onFailure).not.toHaveBeenCalled();
  });
});
