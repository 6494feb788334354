// Phone version; the browser build's counterpart is mapSetup.web.ts (no map library there).
import Mapbox from '@rnmapbox/maps';

import { keyMap } from '@/core/config';

import type { SetUpMap } from './mapSetup.types';

/** Gives the map component its access token and the Mapbox tile server. */
export const setUpMap: SetUpMap = () => {
  Mapbox.setWellKnownTileServer('Mapbox');
  Mapbox.setAccessToken(keyMap).catch(() => {});
};
