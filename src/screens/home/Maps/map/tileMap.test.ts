/*
 * Tests the wrapper around the map library without a browser or network. The loader is the last
 * argument of `createTileMap`, so each test hands in a fake library and reads back what the
 * wrapper told it. The cases follow a map's life: creation with style and camera, flights and move
 * listeners, removal, and the failures that must reach the caller as a rejection.
 */
import { createTileMap, streetStyle } from './tileMap';

type Listener = () => void;

/** The map library at its edge: one map that records what it is told. */
function fakeLibrary({ fails = false } = {}) {
  // Filled in by the fake as it is used; `options` stays undefined until a map is constructed,
  // which the default export test relies on.
  const made: { options?: Record<string, unknown>; listeners: Set<Listener> } = {
    listeners: new Set(),
  };
  // `on` and `off` ignore the event name and share one set, so `off` must receive the same
  // function that `on` did. The factor 10 in `project` makes its results easy to recognise.
  const map = {
    flyTo: jest.fn(),
    project: jest.fn(([lng, lat]: [number, number]) => ({ x: lng * 10, y: lat * 10 })),
    on: jest.fn((_event: string, fn: Listener) => made.listeners.add(fn)),
    off: jest.fn((_event: string, fn: Listener) => made.listeners.delete(fn)),
    remove: jest.fn(),
  };
  class FakeMap {
    constructor(options: Record<string, unknown>) {
      if (fails) throw new Error('no WebGL');
      made.options = options;
      // An object returned from a constructor replaces the new instance, so the wrapper works with
      // the very mocks the test inspects.
      return map;
    }
  }
  const library = { Map: FakeMap } as unknown as typeof import('maplibre-gl');
  return { library, map, made };
}

const container = {} as HTMLElement;
const camera = { center: [106.7009, 10.7769] as [number, number], zoom: 14 };

describe('the browser tile map', () => {
  it('draws the street tiles with the token, starting at the camera', async () => {
    const { library, made } = fakeLibrary();
    // The slash and plus in the token matter: an unencoded plus would read back from the query as
    // a space.
    await createTileMap(container, camera, 'pk.a/b+c', async () => library);
    expect(made.options).toMatchObject({ container, center: camera.center, zoom: 14 });
    const tiles = streetStyle('pk.a/b+c').sources.streets.tiles[0];
    expect(made.options?.style).toEqual(streetStyle('pk.a/b+c'));
    expect(tiles).toMatch(/^https:\/\/api\.mapbox\.com\/styles\/v1\/mapbox\/streets-v12\/tiles\//);
    // The token is one encoded query value.
    expect(new URL(tiles.replace(/[{}]/g, '')).searchParams.get('access_token')).toBe('pk.a/b+c');
  });

  it('takes the library as a default export too', async () => {
    const { library, made } = fakeLibrary();
    await createTileMap(container, camera, 't', async () => ({ default: library }));
    expect(made.options).toBeDefined();
  });

  it('forwards flights, projects points and follows moves until unsubscribed', async () => {
    const { library, map, made } = fakeLibrary();
    const handle = await createTileMap(container, camera, 't', async () => library);
    handle.flyTo({ center: [106.73, 10.8], zoom: 15, duration: 1000 });
    expect(map.flyTo).toHaveBeenCalledWith({ center: [106.73, 10.8], zoom: 15, duration: 1000 });
    expect(handle.project([1, 2])).toEqual({ x: 10, y: 20 });

    const moved = jest.fn();
    const stop = handle.onMove(moved);
    made.listeners.forEach((fn) => fn());
    stop();
    // The second round finds the set empty after `stop()`, so the count stays at 1.
    made.listeners.forEach((fn) => fn());
    expect(moved).toHaveBeenCalledTimes(1);

    handle.remove();
    expect(map.remove).toHaveBeenCalled();
  });

  it.each([
    ['the library cannot be fetched', async () => Promise.reject(new Error('offline'))],
    ['the browser cannot draw it', async () => fakeLibrary({ fails: true }).library],
  ])('rejects when %s, so the plain layer stays', async (_case, load) => {
    // `BranchMap.web.tsx` catches this rejection and keeps `tiles` null, which leaves its markers
    // placed by `offsetFromCenter`.
    await expect(createTileMap(container, camera, 't', load)).rejects.toThrow();
  });
});
