import type { LngLat, MapFlight } from './types';

/** What the browser map layer needs of the tile map. */
export interface TileMapHandle {
  flyTo(flight: MapFlight): void;
  /** Where a point stands in the container, in screen points. */
  project(point: LngLat): { x: number; y: number };
  /** Calls back on every camera move; returns the unsubscribe. */
  onMove(listener: () => void): () => void;
  remove(): void;
}

type MapLibre = typeof import('maplibre-gl');

export const TILE_ATTRIBUTION = '© Mapbox © OpenStreetMap';

/** The tile service's street style as raster tiles, with the build's access token. */
export function streetStyle(token: string) {
  const tiles = `https://api.mapbox.com/styles/v1/mapbox/streets-v12/tiles/512/{z}/{x}/{y}@2x?access_token=${encodeURIComponent(token)}`;
  return {
    version: 8 as const,
    sources: {
      streets: { type: 'raster' as const, tiles: [tiles], tileSize: 512, maxzoom: 22 },
    },
    layers: [{ id: 'streets', type: 'raster' as const, source: 'streets' }],
  };
}

/**
 * Draws the tile map into `container`. The map library is fetched only here, so it comes with
 * the map screen and only in builds that have a token. Rejects when the library cannot load or
 * the browser cannot draw it; the caller then keeps its plain layer.
 */
export async function createTileMap(
  container: HTMLElement,
  camera: { center: LngLat; zoom: number },
  token: string,
  load: () => Promise<MapLibre | { default: MapLibre }> = () => import('maplibre-gl'),
): Promise<TileMapHandle> {
  const loaded = await load();
  const lib = 'default' in loaded && loaded.default ? loaded.default : (loaded as MapLibre);
  const map = new lib.Map({
    container,
    style: streetStyle(token),
    center: camera.center,
    zoom: camera.zoom,
    attributionControl: false,
  });
  return {
    flyTo: ({ center, zoom, duration }) => map.flyTo({ center, zoom, duration }),
    project: (point) => map.project(point),
    onMove(listener) {
      map.on('move', listener);
      return () => map.off('move', listener);
    },
    remove: () => map.remove(),
  };
}
