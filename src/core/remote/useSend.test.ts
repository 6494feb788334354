import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../test/deferred';
import { SEND_QUIET_MS, useSend } from './useSend';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(call: (label: string) => Promise<string | undefined>) {
  const onDone = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() => useSend(call, { onDone, onFailure, overlay: false }));
  return { onDone, onFailure, hook };
}

describe('useSend', () => {
  it('sends once for presses in flight and just after the answer, and again once the moment passed', async () => {
    const answer = deferred<string>();
    const call = jest.fn((_label: string) => answer.promise);
    const { onDone, hook } = setUp(call);
    const { result } = await hook;

    let first!: Promise<void>;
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

    await act(() => result.current.send('c'));
    expect(call).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(SEND_QUIET_MS));
    call.mockImplementation(() => Promise.resolve('again'));
    await act(() => result.current.send('d'));
    expect(call).toHaveBeenCalledTimes(2);
    expect(onDone).toHaveBeenLastCalledWith('again', 'd');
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
    if (failure) expect(onFailure).toHaveBeenCalledWith(failure, 'a');
    else expect(onFailure).not.toHaveBeenCalled();
  });
});
