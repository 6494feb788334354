// Browser version of screenLoaders.ts: each screen comes in its own chunk, fetched on first opening.
import type { HomeScreenLoaders } from './screenLoaders.types';

export const screenLoaders: HomeScreenLoaders = {
  KTCurrentDealQR: () => import('./CurrentDealQR/KTCurrentDealQR').then((m) => m.KTCurrentDealQR),
  KTMaps: () => import('./Maps/KTMaps').then((m) => m.KTMaps),
  KTBrand: () => import('./Maps/KTBrand').then((m) => m.KTBrand),
};
