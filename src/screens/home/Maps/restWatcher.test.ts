/*
 * Feeds positions to the rest watcher under fake timers, so its quiet time can be stepped to the
 * exact millisecond.
 */
import { createRestWatcher, REST_QUIET_MS } from './restWatcher';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createRestWatcher', () => {
  it('reports the item once the position holds still on it', () => {
    const onRest = jest.fn();
    const watcher = createRestWatcher(onRest);
    // Each position restarts the quiet time, so just the last one is judged: 1.0005 is 0.0005 from
    // item 1, within the 0.01 tolerance.
    for (const p of [0.2, 0.8, 1.1, 1.02, 1.0005]) watcher.progress(p);
    jest.advanceTimersByTime(REST_QUIET_MS - 1);
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onRest).toHaveBeenCalledWith(1);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['between two cards', 1.5],
    ['a little off a card', 0.97],
  ])('does not report a position held %s', (_case, position) => {
    const onRest = jest.fn();
    createRestWatcher(onRest).progress(position);
    // Lets the timer fire, so the silence comes from the position check: 0.97 is 0.03 off item 1.
    jest.runAllTimers();
    expect(onRest).not.toHaveBeenCalled();
  });

  it('reports nothing once cancelled', () => {
    const onRest = jest.fn();
    const watcher = createRestWatcher(onRest);
    watcher.progress(2);
    watcher.cancel();
    jest.runAllTimers();
    expect(onRest).not.toHaveBeenCalled();
  });
});
