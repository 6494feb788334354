/*
 * Runs `locateMe` with a stubbed position source and checks that each outcome reaches its own
 * callback: a flight, no position, or a failure. Neither the device nor its permission prompt is
 * involved.
 */
import { locateMe, type LocateMeDeps } from './locateMe';

function deps(currentPosition: LocateMeDeps['currentPosition']) {
  return { currentPosition, fly: jest.fn(), onNoPosition: jest.fn(), onError: jest.fn() };
}

describe('locateMe', () => {
  it('flies to the position at zoom 14 in 2000 ms, longitude first', async () => {
    const d = deps(async () => ({ coords: { latitude: 10.8, longitude: 106.7 } }));
    await locateMe(d);
    // Map points put longitude first, the reverse of how the coordinate reads, so swapped values
    // would fail here.
    expect(d.fly).toHaveBeenCalledWith({ center: [106.7, 10.8], zoom: 14, duration: 2000 });
    expect(d.onNoPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', async () => undefined],
    ['an answer without coordinates', async () => ({})],
  ])('reports a failed position for %s', async (_case, currentPosition) => {
    const d = deps(currentPosition);
    await locateMe(d);
    expect(d.onNoPosition).toHaveBeenCalledTimes(1);
    expect(d.fly).not.toHaveBeenCalled();
    expect(d.onError).not.toHaveBeenCalled();
  });

  it('asks to switch location on when the service fails', async () => {
    // A rejection is caught inside `locateMe`, so the awaited call still resolves and only
    // `onError` tells of it.
    const d = deps(() => Promise.reject(new Error('denied')));
    await locateMe(d);
    expect(d.onError).toHaveBeenCalledTimes(1);
    expect(d.onNoPosition).not.toHaveBeenCalled();
  });
});
