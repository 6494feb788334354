// Browser version of mapSetup.ts: the branch map has its own web view, without Mapbox.
import type { SetUpMap } from './mapSetup.types';

export const setUpMap: SetUpMap = () => {};
