/*
 * Drives `lazyComponent` with mocked loaders that answer late, at once or after one rejection, and
 * counts the calls to `load`. The arrived code and the pending fetch live in the closure of one
 * `lazyComponent` call, so each test builds its own `Lazy` and starts with nothing loaded. Queued
 * rejections come before a success to show that a failed fetch is forgotten and asked for again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is already set when it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('lazyComponent', () => {
  it('draws its placeholder until the code arrives, then the component, fetching the code once', async () => {
    const arrival = deferred<typeof Loaded>();
    const load = jest.fn(() => arrival.promise);
    const Lazy = lazyComponent(load, <Text>waiting</Text>);

    const first = await render(<Lazy label="first" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrival.resolve(Loaded));
    expect(screen.getByText('first')).toBeTruthy();
    // Unmounting first makes the next drawing a new mount, whose initial state reads the code kept
    // in the closure.
    await first.unmount();

    // A second drawing has the code already: no placeholder, no second fetch.
    await render(<Lazy label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the code was preloaded before its first drawing', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyComponent(load, <Text>waiting</Text>);
    await act(async () => {
      await Lazy.preload();
    });

    await render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Lazy = lazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('as a part, keeps its placeholder through a failed load and asks again by itself', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof Loaded>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce(Loaded);
      const Lazy = lazyComponent(load, <Text>waiting</Text>, { retryMs: 3000 });

      await render(<Lazy label="back online" />);
      // Lets the rejection reach the effect, which only then sets the 3000 ms timer; advancing the
      // clock before that would find nothing to fire.
      await act(async () => undefined);
      // The failure stays with the part: no error reaches a boundary, the placeholder stays.
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);

      // The timer raises the attempt count, and that redraw calls `preload` again, which takes the
      // second queued answer.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.getByText('back online')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
