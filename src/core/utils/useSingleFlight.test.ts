/*
 * Checks that the wrapped handler runs once while its promise is pending, and can run again after
 * success and failure alike.
 */
import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';
import { deferred } from '../../../test/deferred';

describe('useSingleFlight', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('offline'))],
  ])('ignores calls while the first is under way and is free again once it %s', async (_, end) => {
    const pending = deferred();
    const run = jest.fn((_label: string) => pending.promise);
    const { result } = await renderHook(() => useSingleFlight(run));

    const first = result.current('a');
    void result.current('b');
    void result.current('c');
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('a');

    end(pending);
    // A failure still reaches the caller of the first press, so it is swallowed here; awaiting it
    // also ensures the handler is free before the next call.
    await first.catch(() => undefined);
    run.mockImplementation((_label: string) => Promise.resolve());
    await result.current('d');
    expect(run).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenLastCalledWith('d');
  });
});
