import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('useSingleFlight', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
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
    await first.catch(() => undefined);
    run.mockImplementation((_label: string) => Promise.resolve());
    await result.current('d');
    expect(run).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenLastCalledWith('d');
  });
});
