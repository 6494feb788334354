// Phone version; the browser build's counterpart is mapSetup.web.ts (no map library there).
import Mapbox from '@rnmapbox/maps';

import { keyMap } from '../../core/config';

/** Gives the map component its access token and the Mapbox tile server. */
export function setUpMap(): void {
  Mapbox.setWellKnownTileServer('Mapbox');
  Mapbox.setAccessToken(keyMap).catch(() => {});
}
